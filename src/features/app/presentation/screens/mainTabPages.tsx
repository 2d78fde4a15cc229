import type { ComponentType } from 'react';

import { MorePage } from '@/features/app/presentation/pages/MorePage';
import { ComingTabPage } from '@/features/app/presentation/widgets/ComingTabPage';

// The page of each main tab, by index. A page built later takes its placeholder's place here
// and nowhere else; the shell reads only this list.

function HomeTab() {
  return <ComingTabPage labelKey="home" />;
}

function MissionsTab() {
  return <ComingTabPage labelKey="missions" />;
}

function OrdersTab() {
  return <ComingTabPage labelKey="my_applications" />;
}

function ComplaintsTab() {
  return <ComingTabPage labelKey="complaints" />;
}

export const mainTabPages: readonly [ComponentType, ComponentType, ComponentType, ComponentType, ComponentType] = [
  HomeTab,
  MissionsTab,
  OrdersTab,
  ComplaintsTab,
  MorePage,
];
