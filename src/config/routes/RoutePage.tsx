import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { AppRoutes } from '@/config/routes/AppRoutes';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';

/** One stack entry: the route table makes the screen from the entry's name. */
export function RoutePage({ route }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  return createElement(AppRoutes.onGenerateRoute({ name: route.params.routeName }), {
    args: route.params.args,
    routeKey: route.key,
  });
}
