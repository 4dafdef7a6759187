package com.sorelbrook.hostchannels

import com.facebook.FacebookSdk
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Starts the Meta SDK once its ids are set. With no app id in the manifest (the ids come from the
 * service at run time) its start-up provider gives up, and `Settings.initializeSDK` only marks a
 * started SDK as fully initialised.
 */
class MetaSdkStartupModule : Module() {
  override fun definition() =
    ModuleDefinition {
      Name("MetaSdkStartup")

      @Suppress("DEPRECATION") // still the only call that starts the SDK after launch
      AsyncFunction("sdkInitialize") {
        if (!FacebookSdk.isInitialized()) {
          val context = requireNotNull(appContext.reactContext) { "React context is gone" }
          FacebookSdk.sdkInitialize(context.applicationContext)
        }
        FacebookSdk.isInitialized()
      }
    }
}
