import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';

/** The top of every account screen: the round picture, the title and an optional line, centred. */
export function AuthHeader({ picture, title, subtitle }: { picture: string; title: string; subtitle?: string }) {
  return (
    <View>
      <View style={styles.picture}>
        <AccountVector name={picture} size={scaler.h(44)} color={AppColors.primary} />
      </View>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: scaler.h(88),
    height: scaler.h(88),
    borderRadius: scaler.h(44),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaler.h(8),
  },
  title: { ...TextStyleConstants.bold({ fontSize: 20 }), textAlign: 'center', marginTop: scaler.h(16) },
  subtitle: {
    ...TextStyleConstants.regular({ fontSize: 13, color: AppColors.primaryLight }),
    textAlign: 'center',
    marginTop: scaler.h(6),
  },
});
