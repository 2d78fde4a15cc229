import { ServiceLocator } from '@/core/di/ServiceLocator';

/** The one locator of the program; every registration unit and lookup uses it. */
export const sl = new ServiceLocator();
