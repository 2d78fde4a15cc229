import type { ServiceLocator } from '@/core/di/ServiceLocator';

/** The account feature registers its types here; none of them exists in this build yet. */
export async function initAccount(_sl: ServiceLocator): Promise<void> {}
