import { createToken } from '@/core/di/Token';
import type { Reachability } from '@/platform/netinfo/Reachability';

/** The internet reachability checker. */
export const reachabilityToken = createToken<Reachability>('Reachability');
