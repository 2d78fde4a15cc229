import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { IconProps } from '@/core/widgets/icons/IconProps';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';

/** Start/end-aware spacing in logical pixels. */
export interface EdgeSpacing {
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
  horizontal?: number;
  vertical?: number;
}

export interface CustomIconButtonProps {
  /** The vector picture; a down arrow unless given. */
  icon?: ComponentType<IconProps>;
  /** Replaces the picture when given. */
  iconView?: ReactNode;
  mirrored?: boolean;
  /** Sizes in logical pixels (callers scale with `scaler`). */
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  /** A CSS box-shadow list, e.g. "0 2 6 #0000001A". */
  boxShadow?: ViewStyle['boxShadow'];
  margin?: EdgeSpacing;
  padding?: EdgeSpacing;
  onTap?: () => void;
  /** What a screen reader says; icon buttons have no text of their own. */
  accessibilityLabel?: string;
  /** For a button that opens and closes something: whether it is open now. */
  expanded?: boolean;
  testID?: string;
}

const spacing = (prefix: 'margin' | 'padding', edges: EdgeSpacing | undefined): ViewStyle =>
  edges
    ? {
        [`${prefix}Start`]: edges.start,
        [`${prefix}End`]: edges.end,
        [`${prefix}Top`]: edges.top,
        [`${prefix}Bottom`]: edges.bottom,
        [`${prefix}Horizontal`]: edges.horizontal,
        [`${prefix}Vertical`]: edges.vertical,
      }
    : {};

/** An icon button in an optionally decorated box; it adds no padding of its own. */
export function CustomIconButton({
  icon: Icon = IosArrowDownIcon,
  iconView,
  mirrored = false,
  iconWidth,
  iconHeight,
  iconColor,
  width,
  height,
  backgroundColor,
  shape = 'rectangle',
  borderRadius,
  borderColor,
  borderWidth,
  boxShadow,
  margin,
  padding,
  onTap,
  accessibilityLabel,
  expanded,
  testID,
}: CustomIconButtonProps) {
  const iconSize = Math.max(iconWidth ?? 0, iconHeight ?? 0) || 24;
  const circleRadius = shape === 'circle' ? Math.max(width ?? 0, height ?? 0, iconSize) / 2 : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      android_ripple={{ radius: 18, borderless: true }}
      style={[
        {
          width,
          height,
          backgroundColor,
          borderRadius: circleRadius ?? borderRadius,
          borderColor,
          borderWidth: borderColor ? (borderWidth ?? 1) : borderWidth,
          boxShadow,
          alignItems: 'center',
          justifyContent: 'center',
        },
        spacing('margin', margin),
        spacing('padding', padding),
      ]}
    >
      {iconView ?? (
        <View style={{ width: iconWidth, height: iconHeight, alignItems: 'center', justifyContent: 'center' }}>
          <Icon size={iconSize} color={iconColor} mirrored={mirrored} />
        </View>
      )}
    </Pressable>
  );
}
