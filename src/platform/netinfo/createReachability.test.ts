/*
 * Tests the mapping from NetInfo's two nullable flags to a status, then the filtering of repeated
 * statuses. The mocked library hands its listener to the shared netInfo object, through which the
 * test plays states and sees the unsubscribe.
 */
import { createReachability, toReachabilityStatus } from '@/platform/netinfo/createReachability';
import type { ReachabilityStatus } from '@/platform/netinfo/ReachabilityStatus';

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * Filled by the mock when onStatusChange subscribes; it holds only the latest listener.
 */
const netInfo: { listener?: (state: State) => void; unsubscribed: boolean } = { unsubscribed: false };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: State) => void) => {
      netInfo.listener = listener;
      return () => {
        netInfo.unsubscribed = true;
      };
    },
  },
}));

describe('reachability over NetInfo', () => {
  // Only an explicit false in either flag means disconnected; null on its own does not.
  it.each<[boolean | null, boolean | null, ReachabilityStatus]>([
    [true, true, 'connected'],
    [true, null, 'connected'],
    [null, null, 'connected'],
    [true, false, 'disconnected'],
    [false, null, 'disconnected'],
    [false, false, 'disconnected'],
  ])('connected %s, reachable %s is %s', (isConnected, isInternetReachable, expected) => {
    expect(toReachabilityStatus({ isConnected, isInternetReachable })).toBe(expected);
  });

  it('reports changes only, and stops on unsubscribe', () => {
    const seen: ReachabilityStatus[] = [];
    const stop = createReachability().onStatusChange((s) => seen.push(s));
    // These five states map to connected, connected, disconnected, disconnected, connected;
    // dropping the repeats leaves the three expected below.
    for (const state of [
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
      { isConnected: false, isInternetReachable: false },
      { isConnected: false, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]) {
      netInfo.listener?.(state);
    }
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
    stop();
    // Shows that the function onStatusChange returns is NetInfo's own unsubscribe.
    expect(netInfo.unsubscribed).toBe(true);
  });
});
