package example.korvel.custody.keystore

import android.app.Activity
import android.hardware.biometrics.BiometricManager.Authenticators
import android.hardware.biometrics.BiometricPrompt
import android.os.Build
import android.os.CancellationSignal
import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyInfo
import android.security.keystore.KeyPermanentlyInvalidatedException
import android.security.keystore.KeyProperties
import android.util.Log
import java.security.KeyFactory
import java.security.KeyPairGenerator
import java.security.KeyStore
import java.security.PrivateKey
import java.security.PublicKey
import java.security.Signature
import java.security.UnrecoverableKeyException
import java.security.spec.ECGenParameterSpec
import java.util.Base64
import java.util.concurrent.Executors
import java.util.concurrent.atomic.AtomicReference

private const val LOG_TAG = "NativeKeyStore"
private const val PROVIDER = "AndroidKeyStore"
private const val PROMPT_TITLE = "Sign the request"

// Installed apps find their enrolled key by this name: changing it loses every user's key.
private const val KEY_ALIAS = "korvel-custody-signing-key"

// The same two ways to authenticate, which the key store and the prompt number differently.
private const val KEY_AUTHENTICATORS =
  KeyProperties.AUTH_BIOMETRIC_STRONG or KeyProperties.AUTH_DEVICE_CREDENTIAL
private const val PROMPT_AUTHENTICATORS =
  Authenticators.BIOMETRIC_STRONG or Authenticators.DEVICE_CREDENTIAL

// With no period of validity, an authentication unlocks only the operation it was asked for.
private const val VALID_FOR_ONE_USE = 0

/**
 * The user's signing key: a P-256 key that never leaves the phone's secure hardware, and signs one
 * text for each time that the user authenticates. Needs API level 30.
 *
 * Secure hardware can take seconds, so call this from one thread, and not the main one.
 */
internal class HardwareKeyStore {
  private val openRequest = AtomicReference<SignRequest?>()
  private val signingThread = Executors.newSingleThreadExecutor()

  /** Base64 of the key's DER SubjectPublicKeyInfo, or empty when there is no key. */
  fun getPublicKey(): String =
    keyStore().getCertificate(KEY_ALIAS)?.let { base64(it.publicKey.encoded) }.orEmpty()

  /**
   * Replaces the key and gives its public half as [getPublicKey] does. When the phone cannot keep a
   * key in secure hardware, the result is empty and no key is left.
   */
  fun generateKeyPair(): String {
    val publicKey = tryToGenerate(inStrongBox = true) ?: tryToGenerate(inStrongBox = false)
    if (publicKey == null) {
      removeKey()
      return ""
    }
    return base64(publicKey.encoded)
  }

  /** Succeeds also when there is no key. */
  fun removeKey() {
    keyStore().deleteEntry(KEY_ALIAS)
  }

  /**
   * Prompts the user, then signs the UTF-8 bytes of [text], giving Base64 of a DER ECDSA signature.
   * Exactly one of [onSigned] and [onFailed] is called, once, on any thread.
   *
   * A call made while another is open is refused. All prompts look alike, so if it were queued or
   * took the other's place, the user could approve one text while meaning the other.
   */
  fun sign(
    activity: Activity?,
    text: String,
    onSigned: (String) -> Unit,
    onFailed: (SigningException) -> Unit,
  ) {
    val request = SignRequest(text, onSigned, onFailed)
    if (!openRequest.compareAndSet(null, request)) return onFailed(SigningException.Busy())

    request.failOnError {
      if (activity == null) throw SigningException.NoActivity()
      val signature = beginSignature()
      activity.runOnUiThread { request.failOnError { showPrompt(activity, signature, request) } }
    }
  }

  private fun tryToGenerate(inStrongBox: Boolean): PublicKey? =
    try {
      // Clears the earlier key, or whatever a failed attempt has left under its name.
      removeKey()
      val generator = KeyPairGenerator.getInstance(KeyProperties.KEY_ALGORITHM_EC, PROVIDER)
      generator.initialize(keySpec(inStrongBox))
      val keyPair = generator.generateKeyPair()
      check(isInSecureHardware(keyPair.private)) { "The key is not in secure hardware" }
      keyPair.public
    } catch (error: Exception) {
      // Not only StrongBoxUnavailableException: phones report a faulty StrongBox in many ways.
      Log.w(LOG_TAG, "Could not create the key (StrongBox: $inStrongBox)", error)
      null
    }

  private fun keySpec(inStrongBox: Boolean): KeyGenParameterSpec =
    KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_SIGN)
      .setAlgorithmParameterSpec(ECGenParameterSpec("secp256r1"))
      .setDigests(KeyProperties.DIGEST_SHA256)
      .setUserAuthenticationRequired(true)
      .setUserAuthenticationParameters(VALID_FOR_ONE_USE, KEY_AUTHENTICATORS)
      .setIsStrongBoxBacked(inStrongBox)
      .build()

  private fun isInSecureHardware(key: PrivateKey): Boolean {
    val info = KeyFactory.getInstance(key.algorithm, PROVIDER).getKeySpec(key, KeyInfo::class.java)
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
      @Suppress("DEPRECATION")
      return info.isInsideSecureHardware
    }
    return when (info.securityLevel) {
      KeyProperties.SECURITY_LEVEL_STRONGBOX,
      KeyProperties.SECURITY_LEVEL_TRUSTED_ENVIRONMENT,
      KeyProperties.SECURITY_LEVEL_UNKNOWN_SECURE -> true
      else -> false
    }
  }

  /** Opens an operation in the secure hardware, which stays locked until a prompt unlocks it. */
  private fun beginSignature(): Signature =
    try {
      val key = keyStore().getKey(KEY_ALIAS, null) as? PrivateKey ?: throw SigningException.NoKey()
      // No provider is named: Android serves its key store's signatures from another one.
      Signature.getInstance("SHA256withECDSA").apply { initSign(key) }
    } catch (error: KeyPermanentlyInvalidatedException) {
      throw SigningException.KeyInvalidated(error)
    } catch (error: UnrecoverableKeyException) {
      // How an invalidated key shows when it cannot even be loaded.
      throw SigningException.KeyInvalidated(error)
    }

  private fun showPrompt(activity: Activity, signature: Signature, request: SignRequest) {
    // No negative button: Android refuses one on a prompt that allows the device credential.
    BiometricPrompt.Builder(activity)
      .setTitle(PROMPT_TITLE)
      .setAllowedAuthenticators(PROMPT_AUTHENTICATORS)
      .build()
      .authenticate(
        BiometricPrompt.CryptoObject(signature),
        CancellationSignal(),
        signingThread,
        request,
      )
  }

  private fun keyStore(): KeyStore = KeyStore.getInstance(PROVIDER).apply { load(null) }

  private fun base64(bytes: ByteArray): String = Base64.getEncoder().encodeToString(bytes)

  /**
   * One call of [sign]. It does not listen to `onAuthenticationFailed`, which only says that a
   * finger or face was not recognised: the prompt stays open for another try.
   */
  private inner class SignRequest(
    private val text: String,
    private val onSigned: (String) -> Unit,
    private val onFailed: (SigningException) -> Unit,
  ) : BiometricPrompt.AuthenticationCallback() {

    override fun onAuthenticationSucceeded(result: BiometricPrompt.AuthenticationResult?) {
      failOnError {
        val signature = checkNotNull(result?.cryptoObject?.signature) { "Nothing was unlocked" }
        signature.update(text.toByteArray(Charsets.UTF_8))
        val signatureText = base64(signature.sign())
        if (close()) onSigned(signatureText)
      }
    }

    override fun onAuthenticationError(errorCode: Int, errString: CharSequence?) {
      fail(SigningException.PromptError(errorCode, errString))
    }

    /** Each step runs in here: an exception that got away would leave the call open for ever. */
    fun failOnError(step: () -> Unit) {
      try {
        step()
      } catch (error: Exception) {
        fail(error as? SigningException ?: SigningException.Unexpected(error))
      }
    }

    private fun fail(error: SigningException) {
      if (close()) onFailed(error)
    }

    /** True only the first time, so a late event cannot settle this call again or end the next. */
    private fun close(): Boolean = openRequest.compareAndSet(this, null)
  }
}
