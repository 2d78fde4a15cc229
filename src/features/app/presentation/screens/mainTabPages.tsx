import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@/config/routes/lazyScreen';
import { ScreenLoadBoundary } from '@/config/routes/ScreenLoadBoundary';
import { MorePage } from '@/features/app/presentation/pages/MorePage';
import { HomePage } from '@/features/main/presentation/pages/HomePage';

// The page of each main tab, by index; the shell reads only this list.

// The first tab is part of the first load; the missions and reservations pages load when their tab is first shown.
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

const OrdersPage = lazyScreen(
  () => import('@/features/order/presentation/pages/OrdersPage'),
  (m) => m.OrdersPage,
);

function OrdersTab() {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <OrdersPage args={undefined} routeKey="orders-tab" />
      </Suspense>
    </ScreenLoadBoundary>
  );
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
