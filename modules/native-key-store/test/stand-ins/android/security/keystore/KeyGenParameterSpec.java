package android.security.keystore;

import java.security.spec.AlgorithmParameterSpec;
import java.util.List;

public final class KeyGenParameterSpec implements AlgorithmParameterSpec {
  // For the tests: what the builder was told.
  public String alias;
  public int purposes;
  public AlgorithmParameterSpec curve;
  public List<String> digests;
  public boolean needsAuthentication;
  public int validitySeconds;
  public int authenticators;
  public boolean inStrongBox;

  public static final class Builder {
    private final KeyGenParameterSpec spec = new KeyGenParameterSpec();

    public Builder(String alias, int purposes) {
      spec.alias = alias;
      spec.purposes = purposes;
    }

    public Builder setAlgorithmParameterSpec(AlgorithmParameterSpec curve) {
      spec.curve = curve;
      return this;
    }

    public Builder setDigests(String... digests) {
      spec.digests = List.of(digests);
      return this;
    }

    public Builder setUserAuthenticationRequired(boolean required) {
      spec.needsAuthentication = required;
      return this;
    }

    public Builder setUserAuthenticationParameters(int validitySeconds, int authenticators) {
      spec.validitySeconds = validitySeconds;
      spec.authenticators = authenticators;
      return this;
    }

    public Builder setIsStrongBoxBacked(boolean inStrongBox) {
      spec.inStrongBox = inStrongBox;
      return this;
    }

    public KeyGenParameterSpec build() {
      return spec;
    }
  }
}
