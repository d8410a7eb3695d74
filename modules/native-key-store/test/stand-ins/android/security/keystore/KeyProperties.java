package android.security.keystore;

public abstract class KeyProperties {
  public static final String KEY_ALGORITHM_EC = "EC";
  public static final String DIGEST_SHA256 = "SHA-256";
  public static final int PURPOSE_SIGN = 4;
  public static final int AUTH_DEVICE_CREDENTIAL = 1;
  public static final int AUTH_BIOMETRIC_STRONG = 2;
  public static final int SECURITY_LEVEL_UNKNOWN = -2;
  public static final int SECURITY_LEVEL_UNKNOWN_SECURE = -1;
  public static final int SECURITY_LEVEL_SOFTWARE = 0;
  public static final int SECURITY_LEVEL_TRUSTED_ENVIRONMENT = 1;
  public static final int SECURITY_LEVEL_STRONGBOX = 2;
}
