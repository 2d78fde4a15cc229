import { View } from 'react-native';

import type { LayoutDirectionViewProps } from '@/platform/layoutDirection/LayoutDirectionViewProps';

/** A view whose subtree lays out in `direction`: start and end sides resolve by it. */
export function LayoutDirectionView({ direction, style, ...props }: LayoutDirectionViewProps) {
  return <View {...props} style={[style, { direction }]} />;
}
