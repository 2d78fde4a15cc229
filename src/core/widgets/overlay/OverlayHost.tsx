import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { OverlayEntry, OverlayStack } from '@/config/routes/OverlayStack';
import { AppColors } from '@/config/themes/AppColors';
import { handleOverlayBack } from '@/core/widgets/overlay/handleOverlayBack';

interface OverlayHostProps {
  overlays: OverlayStack;
}

/** Draws the dialogs and bottom sheets of the overlay stack above the routes, topmost last. */
export function OverlayHost({ overlays }: OverlayHostProps) {
  const subscribe = useCallback((listener: () => void) => overlays.subscribe(listener), [overlays]);
  const entries = useSyncExternalStore(subscribe, () => overlays.all);

  useEffect(() => {
    if (entries.length === 0) return;
    if (Platform.OS === 'web') {
      // A browser has no system back action (its back button leaves the page); Escape stands in.
      // On key-up at the window, so an open menu (a modal, which stops the event) closes first alone.
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') handleOverlayBack(overlays);
      };
      window.addEventListener('keyup', onKey);
      return () => window.removeEventListener('keyup', onKey);
    }
    // Registered anew whenever the stack changes, so it runs before every screen's handler.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleOverlayBack(overlays));
    return () => subscription.remove();
  }, [entries, overlays]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="overlay-barrier"
        accessible={false}
        focusable={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? AppColors.defaultBarrier }]}
        onPress={() => {
          if (entry.barrierDismissible) entry.close();
        }}
      />
      <View
        role="dialog"
        aria-modal
        aria-label={entry.label}
        accessibilityViewIsModal
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, entry.kind === 'sheet' ? styles.sheet : styles.dialog]}
      >
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { justifyContent: 'center', alignItems: 'center' },
  sheet: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
