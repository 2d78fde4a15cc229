import type { StandInModule } from '../lib/StandInModule';
import { diagnosticsModule } from './diagnostics';

/** Every route module of the stand-in; add one import and one entry per feature. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const routeList: readonly StandInModule<any>[] = [diagnosticsModule];
