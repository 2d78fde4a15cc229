import type { ViewProps } from 'react-native';

export interface LayoutDirectionViewProps extends ViewProps {
  readonly direction: 'ltr' | 'rtl';
}
