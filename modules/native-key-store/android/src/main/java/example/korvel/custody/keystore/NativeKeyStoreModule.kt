package example.korvel.custody.keystore

import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** `NativeKeyStore` of src/platform/types.ts. Expo calls it from one background thread. */
class NativeKeyStoreModule : Module() {
  private val keyStore = HardwareKeyStore()

  override fun definition() = ModuleDefinition {
    Name("NativeKeyStore")

    AsyncFunction("getPublicKey") { keyStore.getPublicKey() }
    AsyncFunction("generateKeyPair") { keyStore.generateKeyPair() }
    AsyncFunction("removeKey") { keyStore.removeKey() }
    AsyncFunction("sign") { text: String, promise: Promise ->
      keyStore.sign(
        appContext.currentActivity,
        text,
        onSigned = { promise.resolve(it) },
        onFailed = { promise.reject(it.code, it.message, it.cause) },
      )
    }
  }
}
