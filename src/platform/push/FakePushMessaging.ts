/*
 * Imitates the push service in memory. Methods such as initialize and subscribeToTopic log their
 * names in `calls`, the fail flags make chosen ones reject, and the emit methods drive listeners
 * held in three separate sets.
 */
import type { PushMessage } from '@/platform/push/PushMessage';
import type { PushMessaging, Unsubscribe } from '@/platform/push/PushMessaging';

type Listener<T> = (value: T) => void;

/**
 * Shared by the three listener kinds. As a set, it keeps a function added twice only once, and a
 * single unsubscribe removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** A push service for tests: records calls and emits messages and token refreshes on demand. */
export class FakePushMessaging implements PushMessaging {
  token = 'fake-push-token';
  failGetToken = false;
  failTopic = false;
  failInitialize = false;
  /**
   * Records calls in order, including those that then fail; getToken and the listener
   * registrations are not logged.
   */
  readonly calls: string[] = [];
  /**
   * Holds successful subscriptions only, whereas `calls` also has the failed attempts.
   */
  readonly topics: string[] = [];
  private readonly messages = new Set<Listener<PushMessage>>();
  private readonly openedApp = new Set<Listener<PushMessage>>();
  private readonly tokens = new Set<Listener<string>>();

  async initialize() {
    this.calls.push('initialize');
    if (this.failInitialize) throw new Error('no push project configured');
  }

  async requestPermission() {
    this.calls.push('requestPermission');
  }

  async setForegroundPresentationOptions() {
    this.calls.push('setForegroundPresentationOptions');
  }

  async subscribeToTopic(topic: string) {
    // Logged before the failure check, so a test can count attempts even while failTopic is set.
    this.calls.push(`subscribeToTopic:${topic}`);
    if (this.failTopic) throw new Error('topic subscription failed');
    this.topics.push(topic);
  }

  onMessage(listener: Listener<PushMessage>) {
    return subscribe(this.messages, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>) {
    return subscribe(this.openedApp, listener);
  }

  onTokenRefresh(listener: Listener<string>) {
    return subscribe(this.tokens, listener);
  }

  async getToken() {
    if (this.failGetToken) throw new Error('no token');
    return this.token;
  }

  /** A message arriving while the app is in the foreground. */
  emitMessage(message: PushMessage) {
    // The copy lets a listener unsubscribe while messages are being delivered.
    for (const listener of [...this.messages]) listener(message);
  }

  /** A message whose notification the user tapped to bring the app back. */
  emitOpenedApp(message: PushMessage) {
    for (const listener of [...this.openedApp]) listener(message);
  }

  emitTokenRefresh(token: string) {
    // Stored before the listeners run, so one that calls getToken gets the new token.
    this.token = token;
    for (const listener of [...this.tokens]) listener(token);
  }

  get listenerCount() {
    // Sums all three sets; zero after teardown shows that every subscription was released.
    return this.messages.size + this.openedApp.size + this.tokens.size;
  }
}
