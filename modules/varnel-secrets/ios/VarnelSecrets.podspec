Pod::Spec.new do |s|
  s.name           = 'VarnelSecrets'
  s.version        = '1.0.0'
  s.summary        = 'The request-signing key of the build, for the app.'
  s.description    = 'Answers the request-signing key set at build time.'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Varnel'
  s.homepage       = 'https://example.invalid/varnel-secrets'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
