import { StyleSheet, View } from 'react-native';

import type { NavigationService } from '@/config/routes/NavigationService';
import { OverlayHost } from '@/core/widgets/overlay/OverlayHost';
import { ToastHost } from '@/core/widgets/toast/ToastHost';
import type { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';

/** The dialogs, sheets and the one toast, drawn above every route. */
export function RootOverlays({ navigation, toasts }: { navigation: NavigationService; toasts: ToastOverlay }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayHost overlays={navigation.overlays} />
      <ToastHost overlay={toasts} />
    </View>
  );
}
