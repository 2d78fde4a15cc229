import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { ExitIcon } from '@/core/widgets/icons/ExitIcon';

interface WarningDialogProps {
  message: string;
  /** The confirm button's title; the translation of "yes" when absent. */
  textYes?: string;
  onYes: () => void;
  /** The close button's action. */
  onClose: () => void;
}

/** The one-button warning card at the bottom of the screen, sliding up as it opens. */
export function WarningDialog({ message, textYes, onYes, onClose }: WarningDialogProps) {
  const { localizations } = useAppLocalizations();
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  const [entering] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(entering, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [entering]);

  const translateY = entering.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Animated.View
        testID="warning-dialog"
        style={[styles.card, { marginBottom: insets.bottom + scaler.h(24), transform: [{ translateY }] }]}
      >
        <AppText style={styles.message}>{message}</AppText>
        <CustomButton
          testID="warning-dialog-yes"
          title={textYes ?? localizations.translate('yes')}
          onPress={onYes}
          backgroundColor={AppColors.white}
          borderColor={AppColors.primary}
          borderWidth={1}
          textStyle={styles.yesText}
        />
        <Pressable
          testID="warning-dialog-close"
          role="button"
          accessibilityLabel={localizations.translate('close')}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <ExitIcon size={scaler.w(16)} color={AppColors.primary} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const closeSize = scaler.w(36);

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: scaler.w(20),
    paddingHorizontal: scaler.w(20),
    paddingTop: scaler.h(32),
    paddingBottom: scaler.h(20),
    gap: scaler.h(24),
    borderRadius: scaler.r(16),
    backgroundColor: AppColors.white,
  },
  message: {
    ...TextStyleConstants.medium({ color: AppColors.black, fontSize: 16 }),
    textAlign: 'center',
  },
  yesText: TextStyleConstants.bold({ color: AppColors.primary, fontSize: 14 }),
  // The close button sits on the card's upper left corner in both directions.
  close: {
    position: 'absolute',
    top: -closeSize / 3,
    left: -closeSize / 3,
    width: closeSize,
    height: closeSize,
    borderRadius: closeSize / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
