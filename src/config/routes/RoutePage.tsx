import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createElement, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppRoutes } from '@/config/routes/AppRoutes';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import { AppColors } from '@/config/themes/AppColors';
import { ScreenLoadError } from '@/config/routes/lazyScreen';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';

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

/** A screen that fails to load or to render offers a retry instead of taking the whole app down. */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const retry = () => {
      if (error instanceof ScreenLoadError) error.retry();
      this.setState({ error: null });
    };
    return error instanceof ScreenLoadError ? (
      <CustomErrorNetworkWidget testID="screen-load-error" onRetry={retry} />
    ) : (
      <CustomErrorWidget testID="screen-error" onRetry={retry} />
    );
  }
}
