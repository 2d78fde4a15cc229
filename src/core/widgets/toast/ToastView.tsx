/*
 * Draws one toast and turns two gestures, a press on the close button and a quick downward drag,
 * into the same onClose call. It neither hides itself nor knows about the timer: ToastHost passes
 * an onClose that removes the toast from the overlay, and the view goes away on the render that
 * follows. The only thing it keeps between events is the last finger position.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { ErrorOutlineIcon } from '@/core/widgets/icons/ErrorOutlineIcon';
import { ExitIcon } from '@/core/widgets/icons/ExitIcon';
import { InfoOutlineIcon } from '@/core/widgets/icons/InfoOutlineIcon';
import { WifiIcon } from '@/core/widgets/icons/WifiIcon';
import { WifiOffIcon } from '@/core/widgets/icons/WifiOffIcon';
import type { ToastIcon, ToastRequest } from '@/core/widgets/toast/ToastRequest';

/** A drag step downward of more than this closes the toast. */
const CLOSING_STEP = 5;

/**
 * Written with satisfies, so a new ToastIcon without an entry fails to compile, while each entry
 * keeps its own component type for use in JSX.
 */
const icons = {
  errorOutline: ErrorOutlineIcon,
  infoOutline: InfoOutlineIcon,
  wifiOff: WifiOffIcon,
  wifi: WifiIcon,
} satisfies Record<ToastIcon, unknown>;

interface ToastViewProps {
  toast: ToastRequest;
  onClose: () => void;
}

/** The toast box: icon, text and close button; a downward drag closes it. */
export function ToastView({ toast, onClose }: ToastViewProps) {
  const { localizations } = useAppLocalizations();
  // The pageY of the latest touch event, or null between drags. It is a ref because moves arrive
  // often and nothing drawn depends on it, so no render is needed.
  const lastY = useRef<number | null>(null);
  const Icon = icons[toast.icon];

  const onGrant = (event: GestureResponderEvent) => {
    lastY.current = event.nativeEvent.pageY;
  };
  const onMove = (event: GestureResponderEvent) => {
    const y = event.nativeEvent.pageY;
    // Measures from the previous event, not from the start of the drag: going from 100 to 105 is a
    // step of 5 and keeps the toast, 105 to 111 is 6 and closes it. A slow drag made of small
    // steps therefore does not close it however far it goes. With no previous position the step
    // counts as 0.
    const step = lastY.current === null ? 0 : y - lastY.current;
    lastY.current = y;
    if (step > CLOSING_STEP) onClose();
  };

  // The box asks for the touch on movement, not on first contact, so a plain tap is left to the
  // close button.
  return (
    <View
      testID="toast"
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: toast.backgroundColor }]}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => {
        lastY.current = null;
      }}
    >
      <Icon size={scaler.w(24)} color={AppColors.white} />
      <AppText
        style={[styles.text, toast.bold ? styles.bold : null]}
        numberOfLines={toast.maxLines}
        ellipsizeMode="tail"
      >
        {toast.text}
      </AppText>
      <Pressable
        testID="toast-close"
        role="button"
        accessibilityLabel={localizations.translate('close')}
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <ExitIcon size={scaler.w(14)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The bold style is listed after text on the message, so its font settings win while flex and
 * alignment stay.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler.w(12),
    paddingHorizontal: scaler.w(16),
    paddingVertical: scaler.h(14),
    borderRadius: scaler.r(10),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  },
  text: {
    ...TextStyleConstants.medium({ color: AppColors.white, fontSize: 14 }),
    flex: 1,
    textAlign: 'auto',
  },
  bold: TextStyleConstants.bold({ color: AppColors.white, fontSize: 14 }),
  close: {
    width: scaler.w(24),
    height: scaler.w(24),
    borderRadius: scaler.r(6),
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
