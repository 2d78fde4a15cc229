// Lets a phone build reach one plain-HTTP host (the country lookup) while every other host
// stays HTTPS-only. Loopback stays open for the local stand-in service.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const LOOPBACK = ['localhost', '127.0.0.1', '10.0.2.2'];

function networkSecurityConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** @param {import('expo/config').ExpoConfig} config @param {{ host?: string }} options */
function withCleartextHost(config, { host } = {}) {
  if (!host || !/^[A-Za-z0-9.-]+$/.test(host)) return config;
  const hosts = [...new Set([host, ...LOOPBACK])];

  config = withInfoPlist(config, (c) => {
    const ats = c.modResults.NSAppTransportSecurity ?? {};
    ats.NSAllowsArbitraryLoads = false;
    ats.NSAllowsLocalNetworking = true;
    ats.NSExceptionDomains = {
      ...(ats.NSExceptionDomains ?? {}),
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    c.modResults.NSAppTransportSecurity = ats;
    return c;
  });

  config = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return c;
  });

  return withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'network_security_config.xml'), networkSecurityConfig(hosts));
      return c;
    },
  ]);
}

module.exports = withCleartextHost;
