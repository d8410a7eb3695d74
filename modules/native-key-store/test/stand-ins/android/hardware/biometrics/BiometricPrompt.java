package android.hardware.biometrics;

import android.content.Context;
import android.os.CancellationSignal;
import java.security.Signature;
import java.util.concurrent.Executor;
import java.util.function.Consumer;

public class BiometricPrompt {
  /** For the tests: what `authenticate` was given, and who is told of it. */
  public record Shown(
      int authenticators, CryptoObject crypto, Executor executor, AuthenticationCallback callback) {}

  public static Consumer<Shown> onShown;

  private int authenticators;

  private BiometricPrompt() {}

  public void authenticate(
      CryptoObject crypto,
      CancellationSignal cancel,
      Executor executor,
      AuthenticationCallback callback) {
    onShown.accept(new Shown(authenticators, crypto, executor, callback));
  }

  /** Has no `setNegativeButton`, which Android refuses together with the device credential. */
  public static class Builder {
    private final BiometricPrompt prompt = new BiometricPrompt();
    private CharSequence title = "";

    public Builder(Context context) {}

    public Builder setTitle(CharSequence title) {
      this.title = title;
      return this;
    }

    public Builder setAllowedAuthenticators(int authenticators) {
      prompt.authenticators = authenticators;
      return this;
    }

    public BiometricPrompt build() {
      if (title.isEmpty()) throw new IllegalArgumentException("A prompt needs a title");
      return prompt;
    }
  }

  public static final class CryptoObject {
    private final Signature signature;

    public CryptoObject(Signature signature) {
      this.signature = signature;
    }

    public Signature getSignature() {
      return signature;
    }
  }

  public abstract static class AuthenticationResult {
    public abstract CryptoObject getCryptoObject();
  }

  public abstract static class AuthenticationCallback {
    public void onAuthenticationSucceeded(AuthenticationResult result) {}

    public void onAuthenticationFailed() {}

    public void onAuthenticationError(int errorCode, CharSequence errString) {}
  }
}
