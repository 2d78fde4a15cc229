import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { initAccount } from '@/features/account/injectionContainerAccount';
import { initOrder } from '@/features/order/injectionContainerOrder';

export interface FeatureRegistration {
  readonly name: string;
  register(sl: ServiceLocator): Promise<void>;
}

const none = async () => {};

/** Awaited one after the other, in this order. */
export const featureRegistrations: readonly FeatureRegistration[] = [
  { name: 'app', register: none },
  { name: 'authentication', register: none },
  { name: 'main', register: none },
  { name: 'order', register: initOrder },
  { name: 'account', register: initAccount },
  { name: 'notification', register: none },
];
