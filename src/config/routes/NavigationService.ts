import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { arabicLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { OverlayStack, type OverlayHandle, type OverlayOptions } from '@/config/routes/OverlayStack';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';

export interface RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly isFirst: boolean;
  readonly pushId?: number;
}

/**
 * The navigator reference and the overlay stack, for code with or without a view.
 * Every operation is harmless before the navigator exists.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
  readonly overlays = new OverlayStack();
  /** The texts of the current language, kept by the root view. */
  localizations: AppLocalizations = new AppLocalizations(arabicLocale);
  private readonly pending = new Map<number, { resolve: (r: unknown) => void; result?: unknown; seen?: boolean }>();
  private nextPushId = 1;
  private overGuards = false;

  constructor() {
    void this.localizations.load();
  }

  setLocalizations(localizations: AppLocalizations): void {
    this.localizations = localizations;
  }

  get isReady(): boolean {
    return this.navigatorKey.isReady();
  }

  get isArabic(): boolean {
    return this.localizations.isArLocale;
  }

  translate(key: LocalizationKey): string {
    return this.localizations.translate(key);
  }

  /** Pushes "/login" and answers when that route is popped; nothing before the navigator exists. */
  pushNamed(): Promise<unknown> | undefined {
    return this.push('/login');
  }

  /** Pushes a route by name; answers its result when it is popped. */
  push<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> | undefined {
    if (!this.isReady) return undefined;
    const pushId = this.nextPushId++;
    const done = new Promise<T | undefined>((resolve) => {
      this.pending.set(pushId, { resolve: resolve as (r: unknown) => void });
    });
    this.navigatorKey.dispatch(StackActions.push('page', { routeName, args, pushId }));
    return done;
  }

  /** Replaces the top route with a new one. */
  replace(routeName: string, args?: unknown): void {
    if (!this.isReady) return;
    this.navigatorKey.dispatch(StackActions.replace('page', { routeName, args }));
  }

  /** Closes the topmost overlay, else pops the top route (never the first). */
  pop(result?: unknown): void {
    if (this.overlays.closeTop(result)) return;
    if (!this.isReady) return;
    const state = this.navigatorKey.getRootState();
    if (!state || state.routes.length <= 1) return;
    const top = this.routes()[state.routes.length - 1];
    const waiting = top.pushId === undefined ? undefined : this.pending.get(top.pushId);
    if (waiting) waiting.result = result;
    this.navigatorKey.dispatch(StackActions.pop());
  }

  /**
   * Closes one route wherever it stands, leaving the overlays and the routes above it in place
   * (a screen that closes itself while a dialog covers it); never the first route.
   */
  popRoute(routeKey: string): void {
    if (!this.isReady) return;
    const state = this.navigatorKey.getRootState();
    const index = this.routes().findIndex((route) => route.key === routeKey);
    if (!state || index < 1) return;
    this.navigatorKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }

  /** Pops routes (closing every overlay first) until `predicate` holds for the top route. */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    if (!this.isReady) return;
    this.overlays.closeAll();
    const state = this.navigatorKey.getRootState();
    if (!state) return;
    const routes = this.routes();
    let keep = routes.length;
    while (keep > 1 && !predicate(routes[keep - 1])) keep -= 1;
    if (keep < routes.length) this.navigatorKey.dispatch(StackActions.pop(routes.length - keep));
  }

  /** Back to the first route with every overlay closed. */
  popToFirst(): void {
    this.popUntil((route) => route.isFirst);
  }

  /**
   * Back to the first route whatever the screens' back guards say: the session is over, and
   * no screen may keep the user on a page that needs it.
   */
  returnToFirst(): void {
    this.overGuards = true;
    try {
      this.popToFirst();
    } finally {
      this.overGuards = false;
    }
  }

  /** True while `returnToFirst` closes routes: a back guard lets such a removal through. */
  get isReturningToFirst(): boolean {
    return this.overGuards;
  }

  showOverlay<T = unknown>(options: OverlayOptions): OverlayHandle<T> {
    return this.overlays.push<T>(options);
  }

  routes(): RouteInfo[] {
    const state = this.isReady ? this.navigatorKey.getRootState() : undefined;
    if (!state) return [];
    return state.routes.map((route, index) => {
      const params = route.params as RootStackParamList['page'] | undefined;
      return { key: route.key, name: params?.routeName ?? '', isFirst: index === 0, pushId: params?.pushId };
    });
  }

  /** True when the route is on top and no dialog or sheet covers it. */
  isCurrent(routeKey: string): boolean {
    const routes = this.routes();
    return routes.length > 0 && routes[routes.length - 1].key === routeKey && this.overlays.isEmpty;
  }

  /** Called by the root view on every navigation state change: settles the futures of popped routes. */
  onStateChange(): void {
    const live = new Set(this.routes().map((r) => r.pushId));
    for (const [pushId, waiting] of this.pending) {
      // A push that has not reached the state yet is not a popped route.
      if (live.has(pushId)) waiting.seen = true;
      else if (waiting.seen) {
        this.pending.delete(pushId);
        waiting.resolve(waiting.result);
      }
    }
  }
}
