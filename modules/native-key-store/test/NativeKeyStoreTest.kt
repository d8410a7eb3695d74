import android.hardware.biometrics.BiometricManager.Authenticators
import android.security.keystore.KeyPermanentlyInvalidatedException
import android.security.keystore.KeyProperties.*
import java.security.KeyFactory
import java.security.ProviderException
import java.security.Signature
import java.security.SignatureException
import java.security.UnrecoverableKeyException
import java.security.spec.ECGenParameterSpec
import java.security.spec.X509EncodedKeySpec
import java.util.Base64
import kotlin.system.exitProcess
import kotlin.test.assertContains
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertNotEquals
import kotlin.test.assertTrue

private const val TEXT = """{"alias":"Trésor 金庫 🔑"}"""

private var failures = 0

fun main() {
  keyTests()
  signingTests()
  exitProcess(if (failures == 0) 0 else 1)
}

private fun keyTests() {
  test("has the name that the app asks for") {
    assertEquals("NativeKeyStore", module.definition().name)
  }

  test("creates a P-256 signing key in StrongBox that needs authentication for every use") {
    val publicKey = call("generateKeyPair").text
    val key = keyStore.stored.values.single()
    assertEquals(Base64.getEncoder().encodeToString(key.pair.public.encoded), publicKey)
    assertEquals(publicKey, call("getPublicKey").text)
    with(key.spec) {
      assertEquals("secp256r1", (curve as ECGenParameterSpec).name)
      assertEquals(PURPOSE_SIGN, purposes)
      assertEquals(listOf("SHA-256"), digests)
      assertTrue(inStrongBox)
      assertTrue(needsAuthentication)
      assertEquals(0, validitySeconds)
      assertEquals(AUTH_BIOMETRIC_STRONG or AUTH_DEVICE_CREDENTIAL, authenticators)
    }
  }

  test("a new key replaces the earlier one") {
    val earlier = call("generateKeyPair").text
    val later = call("generateKeyPair").text
    assertNotEquals(earlier, later)
    assertSigns(later)
  }

  for (fault in listOf(ProviderException(), IllegalStateException())) {
    test("falls back to the ordinary secure hardware when StrongBox throws $fault") {
      keyStore.strongBoxFault = fault
      val publicKey = call("generateKeyPair").text
      assertFalse(keyStore.stored.values.single().spec.inStrongBox)
      assertSigns(publicKey)
    }
  }

  for ((apiLevel, securityLevel, isKept) in listOf(
    Triple(30, SECURITY_LEVEL_TRUSTED_ENVIRONMENT, true),
    Triple(30, SECURITY_LEVEL_SOFTWARE, false),
    Triple(31, SECURITY_LEVEL_UNKNOWN_SECURE, true),
    Triple(31, SECURITY_LEVEL_SOFTWARE, false),
    Triple(31, SECURITY_LEVEL_UNKNOWN, false),
  )) {
    val verb = if (isKept) "keeps" else "refuses and removes"
    test("$verb a key of security level $securityLevel on API level $apiLevel", apiLevel) {
      keyStore.strongBoxLevel = securityLevel
      keyStore.ordinaryLevel = securityLevel
      assertEquals(isKept, call("generateKeyPair").text.isNotEmpty())
      assertEquals(isKept, keyStore.stored.isNotEmpty())
    }
  }

  test("gives the empty result and leaves nothing when no hardware makes a key") {
    keyStore.strongBoxFault = ProviderException()
    keyStore.ordinaryFault = ProviderException()
    assertEquals("", call("generateKeyPair").text)
    assertTrue(keyStore.stored.isEmpty())
  }

  test("removes the key, also when it is absent, and reading creates none") {
    call("generateKeyPair")
    repeat(2) {
      assertEquals(listOf<Any?>(Unit), call("removeKey").outcomes)
      assertEquals("", call("getPublicKey").text)
      assertTrue(keyStore.stored.isEmpty())
    }
  }
}

private fun signingTests() {
  testWithKey("signs the UTF-8 text when the prompt is passed, after a wrong finger") { publicKey ->
    val signing = call("sign", TEXT)
    val prompt = prompts.single()
    assertEquals(
      Authenticators.BIOMETRIC_STRONG or Authenticators.DEVICE_CREDENTIAL,
      prompt.authenticators,
    )
    prompt.rejectFinger()
    signing.assertOpen()
    prompt.pass()
    assertTrue(verifies(publicKey, TEXT, signing.text))
    assertFalse(verifies(publicKey, "$TEXT ", signing.text))
  }

  for ((code, reason, rejection) in listOf(
    Triple(10, "Annulé", Call.Rejection("10", "Annulé")),
    Triple(7, null, Call.Rejection("7", "The prompt failed")),
  )) {
    testWithKey("error $code of the prompt keeps its code, and the next call works") { publicKey ->
      val signing = call("sign", TEXT)
      prompts.single().fail(code, reason)
      assertEquals(rejection, signing.error)
      assertSigns(publicKey)
    }
  }

  testWithKey("refuses other calls during a prompt, which still signs its own text") { publicKey ->
    val first = call("sign", TEXT)
    repeat(2) { assertEquals("ERR_BUSY", call("sign", "other").error.code) }
    prompts.single().pass()
    assertTrue(verifies(publicKey, TEXT, first.text))
  }

  testWithKey("late events of a prompt settle nothing again and leave the next one alone") { key ->
    val cancelled = call("sign", "other")
    prompts[0].fail(10)
    val next = call("sign", TEXT)
    prompts[0].fail(5)
    prompts[0].pass()
    assertEquals("10", cancelled.error.code)
    next.assertOpen()
    prompts[1].pass()
    prompts[1].fail(5)
    assertTrue(verifies(key, TEXT, next.text))
  }

  for ((name, code, arrange) in listOf<Triple<String, String, Phone.() -> Unit>>(
    Triple("no activity", "ERR_NO_ACTIVITY") { module.appContext.currentActivity = null },
    Triple("no key", "ERR_NO_KEY") { call("removeKey") },
    Triple("an invalidated key", "ERR_KEY_INVALIDATED") {
      keyStore.beginFault = KeyPermanentlyInvalidatedException()
    },
    Triple("a key that does not load", "ERR_KEY_INVALIDATED") {
      keyStore.loadFault = UnrecoverableKeyException()
    },
    Triple("a prompt that cannot open", "ERR_SIGNING_FAILED") { promptFault = SecurityException() },
  )) {
    testWithKey("$name fails with $code, each time") {
      arrange()
      repeat(2) { assertEquals(code, call("sign", TEXT).error.code) }
      assertTrue(prompts.isEmpty())
    }
  }

  testWithKey("a fault of the hardware after the prompt fails the call and names the cause") {
    keyStore.signFault = SignatureException("Operation expired")
    val signing = call("sign", TEXT)
    prompts.single().pass()
    assertEquals("ERR_SIGNING_FAILED", signing.error.code)
    assertContains(signing.error.message.orEmpty(), "Operation expired")
  }
}

private fun Phone.assertSigns(publicKey: String) {
  val signing = call("sign", TEXT)
  prompts.last().pass()
  assertTrue(verifies(publicKey, TEXT, signing.text))
}

private fun verifies(publicKey: String, text: String, signature: String): Boolean {
  val base64 = Base64.getDecoder()
  val keySpec = X509EncodedKeySpec(base64.decode(publicKey))
  return with(Signature.getInstance("SHA256withECDSA", "SunEC")) {
    initVerify(KeyFactory.getInstance("EC", "SunEC").generatePublic(keySpec))
    update(text.encodeToByteArray())
    verify(base64.decode(signature))
  }
}

private fun testWithKey(name: String, body: Phone.(publicKey: String) -> Unit) =
  test(name) { body(call("generateKeyPair").text) }

private fun test(name: String, apiLevel: Int = 36, body: Phone.() -> Unit) {
  try {
    Phone(apiLevel).body()
    println("passed: $name")
  } catch (error: Throwable) {
    failures++
    println("FAILED: $name\n${error.stackTraceToString()}")
  }
}
