import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getRandomBytes } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { appSettings } from '@/config/appSettings';
import type { NavigationService } from '@/config/routes/NavigationService';
import { closeApplication } from '@/core/api/closeApplication';
import { originOf } from '@/core/api/requestUrl';
import { signRequest } from '@/core/api/signRequest';
import { sortMapDeep, type SortedMap } from '@/core/api/sortMapDeep';
import { compareVersionNumbers, versionNumber } from '@/core/api/versionNumber';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { StringValues } from '@/core/utils/StringValues';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { Preferences } from '@/platform/preferences/Preferences';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

export interface AppIntercepterOptions {
  /** Secure random bytes; the platform's source unless a test gives one. */
  randomBytes?: (count: number) => Uint8Array;
  /** Milliseconds since 1970. */
  now?: () => number;
  /** The debug log; development builds only. */
  log?: (line: string) => void;
  /** The service's API origin; only its answers and requests are trusted with the session. */
  apiOrigin?: string;
  /** Leaves the app (the required update's close button); the platform's request by default. */
  closeApp?: () => void;
  /** Opens an address in an external application. */
  openUrl?: (address: string) => Promise<void>;
}

/** Secure-store key of the access token. */
const TOKEN_KEY = 'authorization';
const KEYBOARD_DISMISS_DELAY_MS = 200;

function firstHeaderValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = Array.isArray(value) ? String(value[0]) : String(value);
  return text.split(',')[0].trim();
}

function developmentLog(line: string): void {
  if (__DEV__) console.log(line);
}

/** The request and answer interceptor of the one HTTP client. */
export class AppIntercepters {
  private readonly randomBytes: (count: number) => Uint8Array;
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  readonly apiOrigin: string;
  private readonly closeApp: () => void;
  private readonly openUrl: (address: string) => Promise<void>;
  /** The address each request was given by its data source, for the log lines. */
  private readonly givenAddress = new WeakMap<object, string>();

  constructor(
    readonly secureStore: SecureKeyStore,
    readonly preferences: Preferences,
    readonly navigationService: NavigationService,
    readonly packageInfo: PackageInfo,
    options: AppIntercepterOptions = {},
  ) {
    this.randomBytes = options.randomBytes ?? getRandomBytes;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? developmentLog;
    this.apiOrigin = originOf(options.apiOrigin ?? appSettings.apiOrigin) ?? '';
    this.closeApp = options.closeApp ?? closeApplication;
    this.openUrl = options.openUrl ?? StringValues.launchUrl;
  }

  /** Adds the headers and the signature; never rejects a request. */
  onRequest = (options: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.log(`REQUEST[${(options.method ?? 'get').toUpperCase()}] => PATH: ${options.url ?? ''}`);
    this.givenAddress.set(options, options.url ?? '');
    return signRequest(options, {
      version: this.packageInfo.version,
      deviceFingerprint: globals.deviceFingerprint,
      locale: this.navigationService.isReady ? this.navigationService.localizations.locale.languageCode : undefined,
      authToken: globals.authToken,
      apiOrigin: this.apiOrigin,
      signingKey: globals.requestSigningKey,
      timestamp: String(Math.floor(this.now() / 1000)),
      nonce: this._generateNonce(),
    });
  };

  /** Logs, starts the checks beside the answer, and passes the answer on unchanged. */
  onResponse = (answer: AxiosResponse): AxiosResponse => {
    this.log(`RESPONSE[${answer.status}] => PATH: ${this.addressOf(answer.config)}`);
    void this._onResponse(answer).catch(() => undefined);
    return answer;
  };

  onError = (fault: AxiosError): Promise<never> => {
    this.log(`ERROR[${fault.response?.status ?? 'null'}] => PATH: ${this.addressOf(fault.config)}`);
    if (fault.response) void this._onResponse(fault.response).catch(() => undefined);
    return Promise.reject(fault);
  };

  /**
   * The session and version checks. Only answers of the service's API host count: another
   * host (the country lookup, a document address) can neither end the session nor lock
   * the app behind an update.
   */
  async _onResponse(answer: AxiosResponse): Promise<void> {
    if (this.apiOrigin === '' || originOf(answer.config?.url) !== this.apiOrigin) return;
    if (answer.status === 401) await this.endSession();
    this.checkVersion(answer);
  }

  private async endSession(): Promise<void> {
    try {
      await this.secureStore.delete(TOKEN_KEY);
    } catch {
      // The session ends in memory all the same; the next sign-in overwrites the entry.
    }
    globals.authToken = '';
    const navigation = this.navigationService;
    // Back to the first route with every overlay closed, earlier session dialogs among them,
    // so a burst of 401s leaves one dialog; no screen's back guard holds this return.
    navigation.returnToFirst();
    if (!navigation.isReady) return;
    Constants.showWarningDialog(navigation.translate('your_session_has_expired_log_in_again'), (close) => {
      close();
      void navigation.pushNamed();
    });
    setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
  }

  private checkVersion(answer: AxiosResponse): void {
    const headers = answer.headers ?? {};
    const read = (name: string) =>
      firstHeaderValue(typeof headers.get === 'function' ? headers.get(name) : headers[name.toLowerCase()]);
    const announced = read('X-Citizen-App-Version');
    const required = read('X-Citizen-Update-Required') === '1';
    const announcedNumber = versionNumber(announced);
    const installedNumber = versionNumber(this.packageInfo.version);
    const offered = this.preferences.containsKey(announced ?? '');
    if (announced === undefined || announcedNumber === undefined || installedNumber === undefined) return;
    if (compareVersionNumbers(installedNumber, announcedNumber) >= 0) return;
    if (!required && offered) return;
    if (!offered) void this.preferences.setString(announced, '').catch(() => false);
    const navigation = this.navigationService;
    if (!navigation.isReady) return;
    Constants.showWarningDialog(
      navigation.translate('update_message_google'),
      () => {
        void this.openUrl(`${this.apiOrigin}/update`);
      },
      {
        barrierDismissible: false,
        canPop: !required,
        textYes: navigation.translate('upgrade'),
        onClickNo: required ? () => this.closeApp() : (close) => close(),
      },
    );
  }

  private addressOf(config: InternalAxiosRequestConfig | undefined): string {
    return config ? (this.givenAddress.get(config) ?? config.url ?? '') : '';
  }

  _sortMapDeep(map: Readonly<Record<string, unknown>>): SortedMap {
    return sortMapDeep(map);
  }

  /** 16 secure random bytes as 32 lowercase hex digits. */
  _generateNonce(): string {
    const bytes = this.randomBytes(16);
    let out = '';
    for (const b of bytes) out += b.toString(16).padStart(2, '0');
    return out;
  }
}
