package com.varnel.app.secrets

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class VarnelSecretsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VarnelSecrets")

    // No key in the build answers nothing, which the app treats as an empty key.
    AsyncFunction<String?>("getSdkStr") {
      return@AsyncFunction BuildConfig.VARNEL_SIGNING_KEY.takeIf { it.isNotEmpty() }
    }
  }
}
