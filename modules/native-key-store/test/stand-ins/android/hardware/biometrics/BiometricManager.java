package android.hardware.biometrics;

public class BiometricManager {
  public interface Authenticators {
    int BIOMETRIC_STRONG = 15;
    int DEVICE_CREDENTIAL = 32768;
  }
}
