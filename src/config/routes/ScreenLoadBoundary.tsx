import { Component, type ReactNode } from 'react';

import { ScreenLoadError } from '@/config/routes/lazyScreen';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';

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
