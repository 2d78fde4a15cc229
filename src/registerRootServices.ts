import type { ServiceLocator } from '@/core/di/ServiceLocator';

/** Root services whose makers live with their own code (API consumer, interceptors, push, toasts). */
export function registerRootServices(_sl: ServiceLocator): void {}
