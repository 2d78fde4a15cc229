/*
 * Keeps one recipe per token and runs it on demand. Registration stores only the factory; `get`
 * runs it and passes the locator along, so a factory can look up its own dependencies.
 * Registrations may therefore come in any order, as long as a dependency is there before the first
 * lookup that needs it.
 */
import type { Token } from '@/core/di/Token';

/**
 * The instance sits in a wrapper object, so a singleton whose value is null, 0 or undefined still
 * counts as made.
 */
type Registration =
  | { kind: 'lazySingleton'; factory: (sl: ServiceLocator) => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: (sl: ServiceLocator) => unknown };

/** Type-keyed registry of lazy singletons and factories. */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerLazySingleton<T>(token: Token<T>, factory: (sl: ServiceLocator) => T): void {
    this.assertFree(token);
    this.registrations.set(token, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(token: Token<T>, factory: (sl: ServiceLocator) => T): void {
    this.assertFree(token);
    this.registrations.set(token, { kind: 'factory', factory });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`Nothing is registered under ${token.name}`);
    if (registration.kind === 'factory') return registration.factory(this) as T;
    // The wrapper is stored only after the factory returns; if it throws, the next lookup runs it
    // again.
    if (!registration.instance) registration.instance = { value: registration.factory(this) };
    return registration.instance.value as T;
  }

  /** Drops every registration; tests build a fresh graph with it. */
  reset(): void {
    // Made singletons are forgotten with their registrations, but nothing is closed or disposed
    // here.
    this.registrations.clear();
  }

  /**
   * Covers both kinds of registration: a token cannot be replaced silently, only registered anew
   * after `reset`.
   */
  private assertFree(token: Token<unknown>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
  }
}
