package android.security.keystore;

import android.os.Build;
import java.security.spec.KeySpec;

public class KeyInfo implements KeySpec {
  private final int securityLevel;

  /** For the tests. */
  public KeyInfo(int securityLevel) {
    this.securityLevel = securityLevel;
  }

  public int getSecurityLevel() {
    if (Build.VERSION.SDK_INT < 31) throw new NoSuchMethodError("getSecurityLevel");
    return securityLevel;
  }

  @Deprecated
  public boolean isInsideSecureHardware() {
    return securityLevel != KeyProperties.SECURITY_LEVEL_SOFTWARE;
  }
}
