import { AppLifecycleObserver } from '@/AppLifecycleObserver';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { featureRegistrations } from '@/featureRegistrations';
import { init } from '@/injectionContainer';
import type { BuildInfo } from '@/platform/deviceInfo/DeviceInfo';
import type { PlatformServices } from '@/platform/PlatformServices';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakeReachability } from '@/platform/netinfo/FakeReachability';
import { packageInfoToken } from '@/platform/packageInfo/packageInfoToken';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakePushMessaging } from '@/platform/push/FakePushMessaging';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';

function platform(steps: string[], overrides: Partial<PlatformServices> = {}) {
  let deliverBuild!: (info: BuildInfo) => void;
  const services: PlatformServices = {
    pushMessaging: Object.assign(new FakePushMessaging(), { initialize: async () => void steps.push('push') }),
    localNotifications: new FakeLocalNotifications(),
    reachability: new FakeReachability(),
    lifecycleObserver: Object.assign(new AppLifecycleObserver(), { startObserving: () => void steps.push('lifecycle') }),
    lockPortrait: async () => void steps.push('portrait'),
    loadPreferences: async () => (steps.push('preferences'), new FakePreferences()),
    secureKeyStore: new FakeSecureKeyStore({ authorization: 'tok-123' }),
    loadPackageInfo: async () => (steps.push('package'), { version: '2.4.0', buildNumber: '7' }),
    deviceInfo: { buildInfo: () => new Promise<BuildInfo>((resolve) => (deliverBuild = resolve)) },
    getSdkStr: async () => 'sdk-key',
    ...overrides,
  };
  return { services, deliverBuild: (info: BuildInfo) => deliverBuild(info) };
}

describe('init', () => {
  beforeEach(() => {
    Object.assign(globals, { authToken: '', requestSigningKey: '', deviceFingerprint: '' });
  });

  it('runs the set-up steps in order and registers the features one after the other', async () => {
    const steps: string[] = [];
    const features = ['app', 'authentication', 'main', 'order', 'account', 'notification'].map((name) => ({
      name,
      register: async () => {
        steps.push(`${name}:start`);
        await new Promise((r) => setTimeout(r, 1));
        steps.push(`${name}:end`);
      },
    }));
    const sl = new ServiceLocator();
    await init(sl, platform(steps).services, features);
    expect(steps).toEqual([
      'push', 'lifecycle', 'portrait', 'preferences', 'package',
      ...features.flatMap((f) => [`${f.name}:start`, `${f.name}:end`]),
    ]);
    expect(globals.authToken).toBe('tok-123');
    expect(globals.requestSigningKey).toBe('sdk-key');
    expect(sl.get(packageInfoToken).version).toBe('2.4.0');
    expect(sl.get(navigationServiceToken)).toBe(sl.get(navigationServiceToken));
    expect(sl.get(apiConsumerToken)).toBe(sl.get(apiConsumerToken));
  });

  it('keeps the shipped feature order', () => {
    expect(featureRegistrations.map((f) => f.name)).toEqual(['app', 'authentication', 'main', 'order', 'account', 'notification']);
  });

  it('starts as a guest with an empty key when nothing is stored and the native side answers nothing', async () => {
    const { services } = platform([], { secureKeyStore: new FakeSecureKeyStore(), getSdkStr: async () => null });
    await init(new ServiceLocator(), services, []);
    expect(globals.authToken).toBe('');
    expect(globals.requestSigningKey).toBe('');
  });

  it('still starts when the push service and the signing-key call throw', async () => {
    const { services } = platform([], {
      pushMessaging: Object.assign(new FakePushMessaging(), { initialize: () => Promise.reject(new Error('no push configuration')) }),
      getSdkStr: () => Promise.reject(new Error('no native module')),
    });
    await expect(init(new ServiceLocator(), services, [])).resolves.toBeUndefined();
    expect(globals.requestSigningKey).toBe('');
    expect(globals.authToken).toBe('tok-123');
  });

  it('does not wait for the device information, and sets the fingerprint when it arrives', async () => {
    const { services, deliverBuild } = platform([]);
    await init(new ServiceLocator(), services, []);
    expect(globals.deviceFingerprint).toBe('');
    deliverBuild({ manufacturer: 'acme', model: 'X1', buildId: 'AB12.3' });
    await new Promise((r) => setTimeout(r, 0));
    expect(globals.deviceFingerprint).toBe('acme-X1-AB12.3');
  });
});
