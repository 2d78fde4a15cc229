import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NavigationService } from '@/config/routes/NavigationService';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import { createTestHttpClient } from '@/core/api/testHttpClient';
import { compareVersionNumbers, versionNumber } from '@/core/api/versionNumber';
import { sl } from '@/core/di/sl';
import { globals } from '@/core/globals';
import { handleOverlayBack } from '@/core/widgets/overlay/handleOverlayBack';
import { OverlayHost } from '@/core/widgets/overlay/OverlayHost';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { buildStandIn } from '@/../stand-in/buildStandIn';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

const API = 'https://api.example.com';
const Stack = createNativeStackNavigator<RootStackParamList>();
const EmptyPage = () => null;

let navigation: NavigationService;
let store: FakeSecureKeyStore;
let preferences: FakePreferences;
let closeApp: jest.Mock;
let openUrl: jest.Mock;
let logLines: string[];

function intercepters(apiOrigin = API, version = '1.0.0') {
  return new AppIntercepters(store, preferences, navigation, { version, buildNumber: '1' }, {
    apiOrigin,
    closeApp,
    openUrl,
    log: (line) => logLines.push(line),
  });
}

function answer(status: number, headers: Record<string, string> = {}, url = `${API}/api/v1/news/1`): AxiosResponse {
  const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return { status, statusText: '', headers: AxiosHeaders.from(headers), config, data: '' };
}

function mount() {
  render(
    <>
      <NavigationContainer ref={navigation.navigatorKey} onStateChange={() => navigation.onStateChange()}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="page" component={EmptyPage} initialParams={{ routeName: '/' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost overlays={navigation.overlays} />
    </>,
  );
}

const routeNames = () => navigation.routes().map((r) => r.name);
const dialogs = () => navigation.overlays.all.length;

beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  navigation = new NavigationService();
  sl.registerLazySingleton(navigationServiceToken, () => navigation);
  store = new FakeSecureKeyStore({ authorization: 'stored-token' });
  preferences = new FakePreferences();
  closeApp = jest.fn();
  openUrl = jest.fn(async () => undefined);
  logLines = [];
  globals.authToken = 'stored-token';
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('session expiry', () => {
  it('a 401 three routes deep under an open dialog: first route, token gone, one dialog whose confirm opens /login', async () => {
    mount();
    act(() => {
      void navigation.push('/news');
      void navigation.push('/newsDetails', 'abc');
      void navigation.push('/faqs');
    });
    act(() => {
      navigation.showOverlay({ kind: 'dialog', render: () => null });
    });

    await act(() => intercepters()._onResponse(answer(401)));

    expect(routeNames()).toEqual(['/']);
    expect(store.entries.has('authorization')).toBe(false);
    expect(globals.authToken).toBe('');
    expect(dialogs()).toBe(1);
    expect(screen.getByText(navigation.translate('your_session_has_expired_log_in_again'))).toBeTruthy();

    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => jest.advanceTimersByTime(200));
    expect(dismiss).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('warning-dialog-yes'));
    await act(async () => undefined);
    expect(dialogs()).toBe(0);
    expect(routeNames()).toEqual(['/', '/login']);
  });

  it('several 401s in a row leave one dialog', async () => {
    mount();
    const i = intercepters();
    await act(() => Promise.all([i._onResponse(answer(401)), i._onResponse(answer(401)), i._onResponse(answer(401))]));
    expect(dialogs()).toBe(1);
    expect(screen.getAllByTestId('warning-dialog')).toHaveLength(1);
  });

  it('before the first view: the token is still deleted and cleared, no dialog', async () => {
    await intercepters()._onResponse(answer(401));
    expect(store.entries.has('authorization')).toBe(false);
    expect(globals.authToken).toBe('');
    expect(dialogs()).toBe(0);
  });

  it.each([
    ['the country lookup', 'http://ip-api.com/json'],
    ['a lookalike host', 'https://api.example.com.evil.test/api/v1/x'],
    ['a document address elsewhere', 'https://files.example.net/doc.pdf'],
  ])('ignores a 401 and a required update from %s', async (_name, url) => {
    mount();
    await act(() => intercepters()._onResponse(answer(401, { 'X-Citizen-App-Version': '9.0.0', 'X-Citizen-Update-Required': '1' }, url)));
    expect(store.entries.get('authorization')).toBe('stored-token');
    expect(globals.authToken).toBe('stored-token');
    expect(dialogs()).toBe(0);
  });

  it('a 401 through the consumer ends the session and still reaches the caller as an envelope', async () => {
    jest.useRealTimers();
    const standIn = await buildStandIn({ signingKey: '' });
    // The request runs on Node's own timers; the session's timers run on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      mount();
      globals.requestSigningKey = '';
      standIn.control.addFault({ path: '/api/v1/ping', kind: 'status', status: 401 });
      const consumer = new DioConsumer(createTestHttpClient(), intercepters(standIn.apiOrigin), undefined, {
        baseUrl: `${standIn.apiOrigin}/api/v1/`,
      });
      // Calls of earlier tests do not count.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      dismiss.mockClear();
      let envelope: unknown;
      await act(async () => {
        envelope = await consumer.get(`${standIn.apiOrigin}/api/v1/ping`);
      });
      expect(envelope).toMatchObject({ code: 401, success: false });
      await waitFor(() => expect(dialogs()).toBe(1));
      // The keyboard goes 200 ms after the dialog, on the test's clock.
      act(() => jest.advanceTimersByTime(199));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(dismiss).toHaveBeenCalled();
      expect(store.entries.has('authorization')).toBe(false);
      expect(logLines).toEqual([
        `REQUEST[GET] => PATH: ${standIn.apiOrigin}/api/v1/ping`,
        `RESPONSE[401] => PATH: ${standIn.apiOrigin}/api/v1/ping`,
      ]);
    } finally {
      await standIn.close();
      jest.useFakeTimers();
    }
  }, STAND_IN_HOOK_TIMEOUT_MS);
});

describe('the update prompt', () => {
  it('an optional version is offered once, and a later version again', async () => {
    mount();
    const i = intercepters();
    await act(() => i._onResponse(answer(200, { 'X-Citizen-App-Version': '1.0.1' })));
    expect(preferences.entries.get('1.0.1')).toBe('');
    expect(dialogs()).toBe(1);
    expect(screen.getByText(navigation.translate('upgrade'))).toBeTruthy();
    act(() => {
      handleOverlayBack(navigation.overlays);
    });
    expect(dialogs()).toBe(0);

    await act(() => i._onResponse(answer(200, { 'X-Citizen-App-Version': '1.0.1' })));
    expect(dialogs()).toBe(0);
    await act(() => i._onResponse(answer(200, { 'X-Citizen-App-Version': '1.0.2' })));
    expect(dialogs()).toBe(1);
  });

  it('a required version is prompted on every answer; back and the barrier keep it, close leaves the app', async () => {
    mount();
    const i = intercepters();
    const required = { 'X-Citizen-App-Version': '1.0.1', 'X-Citizen-Update-Required': '1' };
    await act(() => i._onResponse(answer(200, required)));
    await act(() => i._onResponse(answer(200, required)));
    expect(dialogs()).toBe(2);

    act(() => {
      handleOverlayBack(navigation.overlays);
    });
    fireEvent.press(screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true })[1]);
    expect(dialogs()).toBe(2);

    fireEvent.press(screen.getAllByTestId('warning-dialog-yes')[1]);
    expect(openUrl).toHaveBeenCalledWith(`${API}/update`);
    expect(dialogs()).toBe(2);

    fireEvent.press(screen.getAllByTestId('warning-dialog-close')[1]);
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('a 401 that announces a newer optional version shows the session dialog, then the update dialog', async () => {
    mount();
    await act(() => intercepters()._onResponse(answer(401, { 'X-Citizen-App-Version': '1.1.0' })));
    expect(screen.getAllByTestId('warning-dialog')).toHaveLength(2);
    const messages = [navigation.translate('your_session_has_expired_log_in_again'), navigation.translate('update_message_google')];
    expect(screen.getAllByText(new RegExp(messages.join('|'))).map((n) => n.props.children)).toEqual(messages);
  });

  it.each([
    ['equal to the installed one', '1.0.0', '1.0.0'],
    ['older by the digit rule (2.0 is 20, below 199)', '1.9.9', '2.0'],
    ['not digits and points', '1.0.0', '1.2-beta'],
    ['empty', '1.0.0', ''],
  ])('prompts nothing for a version %s', async (_name, installed, announced) => {
    mount();
    await act(() => intercepters(API, installed)._onResponse(answer(200, { 'X-Citizen-App-Version': announced, 'X-Citizen-Update-Required': '1' })));
    expect(dialogs()).toBe(0);
    expect(preferences.entries.size).toBe(0);
  });

  it('marks an optional version as offered even without a view', async () => {
    await intercepters()._onResponse(answer(200, { 'X-Citizen-App-Version': '1.0.1' }));
    expect(preferences.entries.get('1.0.1')).toBe('');
    expect(dialogs()).toBe(0);
  });
});

describe('version numbers', () => {
  it.each([
    ['1.2.10', '1.3.0', 1],
    ['2.0', '1.9.9', -1],
    ['1.0.1', '1.0.1', 0],
    ['01.0', '1.0', 0],
    ['99999999999999999999.1', '99999999999999999999.0', 1],
    ['1.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.0.1', '9.9.9', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersionNumbers(versionNumber(a) as string, versionNumber(b) as string))).toBe(sign);
  });

  it.each(['1.2-beta', '', '.', 'v1.0', '1,0'])('%j is no version number', (text) => {
    expect(versionNumber(text)).toBeUndefined();
  });
});

describe('log lines', () => {
  it('logs a fault without an answer with the status null', async () => {
    const i = intercepters();
    const config = { url: `${API}/api/v1/news/1`, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    await expect(i.onError({ config, isAxiosError: true } as never)).rejects.toBeDefined();
    expect(logLines).toEqual([`ERROR[null] => PATH: ${API}/api/v1/news/1`]);
  });
});
