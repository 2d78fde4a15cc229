// Ports and settings shared by the browser-test build, the stand-in and Playwright.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);

export const e2eEnv = {
  dist: process.env.E2E_DIST ?? 'dist-e2e',
  webPort: base,
  apiPort: base + 1,
  geoPort: base + 2,
  signingKey: process.env.E2E_SIGNING_KEY ?? 'e2e-signing-key-not-secret',
};

/** The settings baked into the browser-test build. */
export function buildEnv() {
  return {
    E2E_BUILD: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${e2eEnv.apiPort}`,
    // Another host name than the API's, so the lookup is provably a foreign host.
    EXPO_PUBLIC_GEOLOCATION_URL: `http://localhost:${e2eEnv.geoPort}/json`,
    EXPO_PUBLIC_REQUEST_SIGNING_KEY: e2eEnv.signingKey,
  };
}
