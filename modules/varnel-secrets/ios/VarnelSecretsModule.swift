import ExpoModulesCore

public class VarnelSecretsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VarnelSecrets")

    // Info.plist's VarnelSigningKey is "$(VARNEL_SIGNING_KEY)", filled from the build setting;
    // an unset setting leaves it empty, which answers nothing.
    AsyncFunction("getSdkStr") { () -> String? in
      guard let key = Bundle.main.object(forInfoDictionaryKey: "VarnelSigningKey") as? String,
            !key.isEmpty, !key.hasPrefix("$(") else {
        return nil
      }
      return key
    }
  }
}
