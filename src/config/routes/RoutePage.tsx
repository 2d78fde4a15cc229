import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, Suspense } from 'react';
import { View } from 'react-native';

import { AppRoutes } from '@/config/routes/AppRoutes';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { ScreenLoadBoundary } from '@/config/routes/ScreenLoadBoundary';
import { AppColors } from '@/config/themes/AppColors';

/** One stack entry: the route table makes the screen from the entry's name. */
export function RoutePage({ route }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.white }} />}>
        {createElement(AppRoutes.onGenerateRoute({ name: route.params.routeName }), {
          args: route.params.args,
          routeKey: route.key,
        })}
      </Suspense>
    </ScreenLoadBoundary>
  );
}
