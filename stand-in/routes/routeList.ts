import type { StandInModule } from '../lib/StandInModule';
import { accountModule } from './account';
import { appModule } from './app';
import { authModule } from './auth';
import { diagnosticsModule } from './diagnostics';
import { mainModule } from './main';
import { notificationModule } from './notification';
import { orderModule } from './order';

/** Every route module of the stand-in; add one import and one entry per feature. */
export const routeList: readonly StandInModule<any>[] = [
  diagnosticsModule,
  mainModule,
  notificationModule,
  orderModule,
  authModule,
  accountModule,
  appModule,
];
