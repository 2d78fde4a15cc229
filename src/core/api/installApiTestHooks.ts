import type { ServiceLocator } from '@/core/di/ServiceLocator';

/** The shipped build has no test hooks; the browser-test build swaps in its own file. */
export function installApiTestHooks(_sl: ServiceLocator): void {}
