export type AppLifecycleStateName = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * App-wide values read by code without a view (interceptors, the push service, screens
 * that gate on sign-in). Written at start-up, sign-in, sign-out, session expiry and the
 * country lookup.
 */
export const globals = {
  /** Bearer token; empty means a guest. */
  authToken: '',
  requestSigningKey: '',
  deviceFingerprint: '',
  /** Lower-case country code of the device's location, from the lookup. */
  currentCountryCode: '',
  appLifecycleState: 'resumed' as AppLifecycleStateName,
};
