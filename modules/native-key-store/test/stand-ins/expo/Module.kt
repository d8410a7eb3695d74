package expo.modules.kotlin.modules

import android.app.Activity
import expo.modules.kotlin.Promise

class AppContext(var currentActivity: Activity? = null)

abstract class Module {
  val appContext = AppContext()

  abstract fun definition(): Definition
}

fun Module.ModuleDefinition(block: Definition.() -> Unit) = Definition().apply(block)

/** Keeps what a module declares, so that the tests can call it by name as JavaScript does. */
class Definition {
  var name: String? = null
  val functions = mutableMapOf<String, (argument: String?, promise: Promise) -> Unit>()

  fun Name(name: String) {
    this.name = name
  }

  fun AsyncFunction(name: String, body: () -> Any?) {
    functions[name] = { _, promise -> promise.resolve(body()) }
  }

  fun AsyncFunction(name: String, body: (String, Promise) -> Unit) {
    functions[name] = { argument, promise -> body(argument!!, promise) }
  }
}
