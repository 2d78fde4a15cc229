import { act } from '@testing-library/react-native';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useBackGuard } from '@/core/utils/useBackGuard';
import { mountRoute } from '@/testing/mountRoute';

/** A page that holds its place while its argument says so. */
function Page({ args }: RouteScreenProps) {
  useBackGuard(() => args === 'held');
  return null;
}

describe('useBackGuard', () => {
  it.each<[string, (navigation: Awaited<ReturnType<typeof mountRoute>>['navigation']) => void, string[]]>([
    ['the back of the top route', (navigation) => navigation.pop(), ['/start', '/free', '/held']],
    ['a return to the first route', (navigation) => navigation.popToFirst(), ['/start', '/free', '/held']],
    ['the end of the session', (navigation) => navigation.returnToFirst(), ['/start']],
  ])('%s: the held page stays unless the session ended', async (_name, leave, left) => {
    const { navigation, routeNames } = await mountRoute('/start', { Screen: Page });
    act(() => {
      void navigation.push('/free', 'free');
      void navigation.push('/held', 'held');
    });
    expect(routeNames()).toEqual(['/start', '/free', '/held']);
    act(() => leave(navigation));
    expect(routeNames()).toEqual(left);
    expect(navigation.isReturningToFirst).toBe(false);
  });
});
