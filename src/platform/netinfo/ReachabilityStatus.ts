/** Whether the internet can be reached. */
export type ReachabilityStatus = 'connected' | 'disconnected';
