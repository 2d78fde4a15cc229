import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { AppRoutes, routeTable } from '@/config/routes/AppRoutes';
import { UndefinedRouteScreen } from '@/core/screens/UndefinedRouteScreen';

// Every route name the shipped code opens: the route-shaped texts of its screens, pages and
// view models (a push, a replace, a tile's or a list's target), wherever they are written.
const ROUTE_TEXT = /'(\/[a-z][A-Za-z]*)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

function openedRoutes(): Map<string, string> {
  const src = join(__dirname, '..', '..');
  const opened = new Map<string, string>();
  for (const dir of ['config', 'core', 'features'].map((d) => join(src, d))) {
    for (const file of sourceFiles(dir)) {
      if (file.endsWith(join('routes', 'AppRoutes.tsx'))) continue;
      for (const [, name] of readFileSync(file, 'utf8').matchAll(ROUTE_TEXT)) opened.set(name, relative(src, file));
    }
  }
  return opened;
}

describe('AppRoutes', () => {
  it('opens a screen for every route the app navigates to, never the "No Route Found" page', () => {
    const opened = openedRoutes();
    expect(opened.size).toBeGreaterThanOrEqual(25);
    const lost = [...opened].filter(([name]) => AppRoutes.onGenerateRoute({ name }) === UndefinedRouteScreen);
    expect(lost).toEqual([]);
  });

  it('gives each route its own screen', () => {
    const screens = Object.keys(routeTable).map((name) => AppRoutes.onGenerateRoute({ name }));
    expect(screens).not.toContain(UndefinedRouteScreen);
    expect(new Set(screens).size).toBe(screens.length);
  });

  it.each(['/Login', '/unknown', '', 'login', '/login/', 'constructor', 'toString'])(
    'answers the "No Route Found" page for %j',
    (name) => {
      expect(AppRoutes.onGenerateRoute({ name })).toBe(UndefinedRouteScreen);
    },
  );

  it('shows one centred text on the undefined page', () => {
    const Page = AppRoutes.undefinedRoute();
    render(<Page args={undefined} routeKey="k" />);
    expect(screen.getByText('No Route Found')).toBeTruthy();
  });
});
