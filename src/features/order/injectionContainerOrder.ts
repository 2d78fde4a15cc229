import type { ServiceLocator } from '@/core/di/ServiceLocator';

/** The reservations feature registers its types here; none of them exists in this build yet. */
export async function initOrder(_sl: ServiceLocator): Promise<void> {}
