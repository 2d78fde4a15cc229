/*
 * Collects the registration function of every feature listed here into one ordered list, so that
 * code holding a service locator can set them all up in a single loop.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { initAccount } from '@/features/account/injectionContainerAccount';
import { initApp } from '@/features/app/injectionContainerApp';
import { initAuthentication } from '@/features/authentication/injectionContainerAuthentication';
import { initMain } from '@/features/main/injectionContainerMain';
import { initNotification } from '@/features/notification/injectionContainerNotification';
import { initOrder } from '@/features/order/injectionContainerOrder';

export interface FeatureRegistration {
  readonly name: string;
  /**
   * Returns a promise so that a feature may do asynchronous work while registering; the next entry
   * waits for it to settle.
   */
  register(sl: ServiceLocator): Promise<void>;
}

/** Awaited one after the other, in this order. */
export const featureRegistrations: readonly FeatureRegistration[] = [
  { name: 'app', register: initApp },
  { name: 'authentication', register: initAuthentication },
  { name: 'main', register: initMain },
  { name: 'order', register: initOrder },
  { name: 'account', register: initAccount },
  { name: 'notification', register: initNotification },
];
