import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@/config/routes/lazyScreen';
import { ScreenLoadBoundary } from '@/config/routes/RoutePage';
import { MorePage } from '@/features/app/presentation/pages/MorePage';
import { ComingTabPage } from '@/features/app/presentation/widgets/ComingTabPage';
import { HomePage } from '@/features/main/presentation/pages/HomePage';

// The page of each main tab, by index. A page built later takes its placeholder's place here
// and nowhere else; the shell reads only this list.

// The first tab is part of the first load; the missions page loads when its tab is first shown.
const MissionsPage = lazyScreen(
  () => import('@/features/main/presentation/pages/DiplomaticMissionsPage'),
  (m) => m.DiplomaticMissionsPage,
);

function MissionsTab() {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <MissionsPage args={undefined} routeKey="missions-tab" />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

function OrdersTab() {
  return <ComingTabPage labelKey="my_applications" />;
}

const ComplaintsPage = lazyScreen(
  () => import('@/features/app/presentation/pages/ComplaintsPage'),
  (m) => m.ComplaintsPage,
);

function ComplaintsTab() {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <ComplaintsPage args={undefined} routeKey="complaints-tab" />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

export const mainTabPages: readonly [ComponentType, ComponentType, ComponentType, ComponentType, ComponentType] = [
  HomePage,
  MissionsTab,
  OrdersTab,
  ComplaintsTab,
  MorePage,
];
