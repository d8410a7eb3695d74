package example.korvel.custody.keystore

/** Why a text was not signed. JavaScript gets [code] as the error's `code`, always a text. */
internal sealed class SigningException(
  val code: String,
  message: String,
  cause: Throwable? = null,
) : Exception(message, cause) {

  /** The code is the prompt's own number, in digits: "10" when the user dismissed it. */
  class PromptError(code: Int, reason: CharSequence?) :
    SigningException(code.toString(), reason?.toString() ?: "The prompt failed")

  class Busy : SigningException("ERR_BUSY", "Another signature is waiting for the user")

  class NoActivity : SigningException("ERR_NO_ACTIVITY", "There is no activity to show the prompt")

  class NoKey : SigningException("ERR_NO_KEY", "There is no signing key")

  class KeyInvalidated(cause: Throwable) :
    SigningException("ERR_KEY_INVALIDATED", "The signing key can no longer be used: $cause", cause)

  /** The message names the cause, because nothing else of it reaches JavaScript. */
  class Unexpected(cause: Throwable) :
    SigningException("ERR_SIGNING_FAILED", "Signing failed: $cause", cause)
}
