import android.app.Activity
import android.hardware.biometrics.BiometricPrompt
import android.os.Build
import example.korvel.custody.keystore.NativeKeyStoreModule
import expo.modules.kotlin.Promise
import java.security.Security
import java.util.concurrent.Executor
import java.util.concurrent.Executors
import java.util.concurrent.FutureTask
import java.util.concurrent.TimeUnit
import kotlin.test.assertEquals

private val mainThread = Executors.newSingleThreadExecutor { Thread(it, "ui") }

fun isMainThread() = Thread.currentThread().name == "ui"

/** What the action throws would crash the app, so it is an error that the module cannot catch. */
private fun Executor.runAndWait(action: Runnable) {
  val task = FutureTask { runCatching { action.run() } }
  execute(task)
  task.get(10, TimeUnit.SECONDS).onFailure { throw AssertionError("The app crashed", it) }
}

/** A call from JavaScript. Unlike a real promise it shows every attempt to settle it. */
class Call : Promise {
  val outcomes = mutableListOf<Any?>()

  data class Rejection(val code: String?, val message: String?)

  val text get() = outcomes.single() as String
  val error get() = outcomes.single() as Rejection

  fun assertOpen() = assertEquals(emptyList(), outcomes)

  override fun resolve(value: Any?) {
    outcomes += value
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    outcomes += Rejection(code, message)
  }
}

/** A new phone with the app open on it. */
class Phone(apiLevel: Int) {
  val keyStore = FakeKeyStore()
  val prompts = mutableListOf<Prompt>()
  var promptFault: Exception? = null
  val module = NativeKeyStoreModule()
  private val functions = module.definition().functions

  init {
    Build.VERSION.SDK_INT = apiLevel
    Security.removeProvider(keyStore.name)
    // First in line, so that the JDK reports this provider's refusal of a key, as Android does.
    Security.insertProviderAt(keyStore, 1)
    BiometricPrompt.onShown = java.util.function.Consumer { shown ->
      check(isMainThread()) { "The prompt was not shown on the main thread" }
      promptFault?.let { throw it }
      prompts += Prompt(shown)
    }
    module.appContext.currentActivity =
      object : Activity() {
        override fun runOnUiThread(action: Runnable) = mainThread.runAndWait(action)
      }
  }

  fun call(name: String, argument: String? = null) =
    Call().also { functions.getValue(name)(argument, it) }

  /** A prompt on the screen, and what can happen to it. */
  inner class Prompt(private val shown: BiometricPrompt.Shown) {
    val authenticators = shown.authenticators

    fun pass() {
      keyStore.unlock(shown.crypto.signature)
      val result =
        object : BiometricPrompt.AuthenticationResult() {
          override fun getCryptoObject() = shown.crypto
        }
      report { onAuthenticationSucceeded(result) }
    }

    fun rejectFinger() = report { onAuthenticationFailed() }

    fun fail(code: Int, reason: String? = null) = report { onAuthenticationError(code, reason) }

    private fun report(event: BiometricPrompt.AuthenticationCallback.() -> Unit) =
      shown.executor.runAndWait { shown.callback.event() }
  }
}
