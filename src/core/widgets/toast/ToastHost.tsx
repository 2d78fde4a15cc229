import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaler } from '@/core/utils/scaler';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import type { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';
import { ToastView } from '@/core/widgets/toast/ToastView';

interface ToastHostProps {
  overlay: ToastOverlay;
}

/** Shows the toast overlay's current toast at the bottom, over the full width, above the keyboard. */
export function ToastHost({ overlay }: ToastHostProps) {
  useEffect(() => overlay.bind(), [overlay]);
  const toast = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  const keyboard = useKeyboardHeight();
  const insets = useSafeInsets();
  if (!toast) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { bottom: keyboard + insets.bottom + scaler.h(16) }]}
    >
      {/* A new toast is a new view: its drag state starts afresh. */}
      <ToastView key={toast.id} toast={toast} onClose={() => overlay.remove()} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    start: 0,
    end: 0,
    paddingHorizontal: scaler.w(12),
  },
});
