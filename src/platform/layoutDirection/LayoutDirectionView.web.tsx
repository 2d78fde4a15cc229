import { View, type ViewProps } from 'react-native';

import type { LayoutDirectionViewProps } from '@/platform/layoutDirection/LayoutDirectionViewProps';

/**
 * In the browser the style's `direction` alone is not enough: start and end margins, paddings,
 * insets and corners are written as left or right by the direction of the nearest `dir` above
 * them, left to right when there is none. The view therefore also carries `dir`.
 */
export function LayoutDirectionView({ direction, style, ...props }: LayoutDirectionViewProps) {
  const dir = { dir: direction } as ViewProps;
  return <View {...props} {...dir} style={[style, { direction }]} />;
}
