import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyInfo
import android.security.keystore.KeyProperties.SECURITY_LEVEL_STRONGBOX
import android.security.keystore.KeyProperties.SECURITY_LEVEL_TRUSTED_ENVIRONMENT
import java.io.InputStream
import java.io.OutputStream
import java.security.*
import java.security.cert.Certificate
import java.security.spec.AlgorithmParameterSpec
import java.security.spec.KeySpec
import java.util.Collections

/** As on a phone, the private key is only a handle, which no other provider can use. */
class KeyHandle(val spec: KeyGenParameterSpec, val pair: KeyPair, val level: Int) : PrivateKey {
  override fun getAlgorithm() = "EC"
  override fun getFormat() = null
  override fun getEncoded() = null
}

/** The "AndroidKeyStore" provider. Its keys are real ones, made and used by the JDK. */
class FakeKeyStore : Provider("AndroidKeyStore", "1", "") {
  val stored = mutableMapOf<String, KeyHandle>()

  // The security level that each kind of hardware gives its keys.
  var strongBoxLevel = SECURITY_LEVEL_STRONGBOX
  var ordinaryLevel = SECURITY_LEVEL_TRUSTED_ENVIRONMENT

  // What goes wrong, and where. A generation that fails leaves its entry behind.
  var strongBoxFault: Exception? = null
  var ordinaryFault: Exception? = null
  var loadFault: Exception? = null
  var beginFault: Exception? = null
  var signFault: Exception? = null

  init {
    serve("KeyStore", "AndroidKeyStore", ::Store)
    serve("KeyPairGenerator", "EC", ::Generator)
    serve("KeyFactory", "EC", ::Factory)
    serve("Signature", "SHA256withECDSA", ::Operation)
  }

  /** Lets this one operation sign, as a passed prompt does. */
  fun unlock(signature: Signature) = signature.setParameter(Authenticated)

  private object Authenticated : AlgorithmParameterSpec

  private fun serve(type: String, algorithm: String, create: () -> Any) =
    putService(
      object : Service(this, type, algorithm, type, null, null) {
        override fun newInstance(parameter: Any?) = create()
      }
    )

  private inner class Generator : KeyPairGeneratorSpi() {
    private lateinit var spec: KeyGenParameterSpec

    override fun initialize(params: AlgorithmParameterSpec, random: SecureRandom?) {
      spec = params as KeyGenParameterSpec
    }

    override fun generateKeyPair(): KeyPair {
      check(spec.alias !in stored) { "The alias is taken" }
      val generator = KeyPairGenerator.getInstance("EC", "SunEC").apply { initialize(spec.curve) }
      val level = if (spec.inStrongBox) strongBoxLevel else ordinaryLevel
      val key = KeyHandle(spec, generator.generateKeyPair(), level)
      stored[spec.alias] = key
      (if (spec.inStrongBox) strongBoxFault else ordinaryFault)?.let { throw it }
      return KeyPair(key.pair.public, key)
    }

    override fun initialize(size: Int, random: SecureRandom?) = unused()
  }

  private inner class Operation : SignatureSpi() {
    private val real = Signature.getInstance("SHA256withECDSA", "SunEC")
    private var unlocked = false

    override fun engineInitSign(key: PrivateKey) {
      beginFault?.let { throw it }
      real.initSign((key as KeyHandle).pair.private)
    }

    override fun engineSetParameter(params: AlgorithmParameterSpec) {
      unlocked = params == Authenticated
    }

    override fun engineUpdate(bytes: ByteArray, offset: Int, length: Int) {
      if (!unlocked) throw SignatureException("The user is not authenticated")
      real.update(bytes, offset, length)
    }

    override fun engineSign(): ByteArray {
      if (!unlocked) throw SignatureException("The user is not authenticated")
      check(!isMainThread()) { "Secure hardware would block the main thread" }
      signFault?.let { throw it }
      return real.sign()
    }

    override fun engineUpdate(byte: Byte) = unused()
    override fun engineInitVerify(key: PublicKey) = unused()
    override fun engineVerify(signature: ByteArray) = unused()
    @Deprecated("") override fun engineSetParameter(name: String, value: Any) = unused()
    @Deprecated("") override fun engineGetParameter(name: String) = unused()
  }

  private class Factory : KeyFactorySpi() {
    override fun <T : KeySpec> engineGetKeySpec(key: Key, type: Class<T>): T =
      type.cast(KeyInfo((key as KeyHandle).level))

    override fun engineGeneratePublic(spec: KeySpec) = unused()
    override fun engineGeneratePrivate(spec: KeySpec) = unused()
    override fun engineTranslateKey(key: Key) = unused()
  }

  private inner class Store : KeyStoreSpi() {
    override fun engineLoad(stream: InputStream?, password: CharArray?) {}

    override fun engineGetKey(alias: String, password: CharArray?): Key? {
      loadFault?.let { throw it }
      return stored[alias]
    }

    override fun engineGetCertificate(alias: String) =
      stored[alias]?.let { CertificateOf(it.pair.public) }

    override fun engineDeleteEntry(alias: String) {
      stored.remove(alias)
    }

    override fun engineAliases() = Collections.enumeration(stored.keys)
    override fun engineContainsAlias(alias: String) = alias in stored
    override fun engineSize() = stored.size
    override fun engineIsKeyEntry(alias: String) = unused()
    override fun engineIsCertificateEntry(alias: String) = unused()
    override fun engineGetCertificateChain(alias: String) = unused()
    override fun engineGetCertificateAlias(certificate: Certificate) = unused()
    override fun engineGetCreationDate(alias: String) = unused()
    override fun engineSetCertificateEntry(alias: String, certificate: Certificate) = unused()
    override fun engineSetKeyEntry(a: String, k: ByteArray, c: Array<Certificate>) = unused()
    override fun engineSetKeyEntry(a: String, k: Key, p: CharArray, c: Array<Certificate>) = unused()
    override fun engineStore(stream: OutputStream, password: CharArray) = unused()
  }

  private class CertificateOf(private val key: PublicKey) : Certificate("X.509") {
    override fun getPublicKey() = key
    override fun toString() = "A certificate of $key"
    override fun getEncoded() = unused()
    override fun verify(key: PublicKey) = unused()
    override fun verify(key: PublicKey, provider: String) = unused()
  }
}

private fun unused(): Nothing = throw AssertionError("The module is not expected to call this")
