import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { AppText } from '@/core/widgets/AppText';

/** Shown for a route name that is not in the table. */
export function UndefinedRouteScreen() {
  return (
    <View style={$page} accessibilityRole="summary">
      <AppText style={$text}>No Route Found</AppText>
    </View>
  );
}

const $page = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white } as const;
const $text = StyleSheet.create({ t: TextStyleConstants.medium({ fontSize: 16 }) }).t;
