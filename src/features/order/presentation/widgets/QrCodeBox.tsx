import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { encodeBase64 } from '@/core/utils/base64';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

const PICTURE_TYPES: readonly [string, readonly number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The picture's type from its first bytes; undefined for bytes that are no picture. */
function pictureType(bytes: Uint8Array): string | undefined {
  return PICTURE_TYPES.find(([, magic]) => magic.every((b, i) => bytes[i] === b))?.[0];
}

/** The booking's QR code over its label; an empty box when the service sent no picture. */
export function QrCodeBox({ bytes, label }: { bytes: Uint8Array; label: string }) {
  const uri = useMemo(() => {
    const type = pictureType(bytes);
    return type ? `data:${type};base64,${encodeBase64(bytes)}` : undefined;
  }, [bytes]);
  return (
    <View style={styles.box}>
      <View style={styles.picture}>
        {uri ? (
          <Image testID="qr-code" source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel={label} />
        ) : null}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(15),
    padding: scaler.r(14),
    gap: scaler.h(8),
  },
  picture: { width: scaler.h(220), height: scaler.h(220) },
  image: { width: '100%', height: '100%' },
  label: { ...TextStyleConstants.medium({ fontSize: 13 }), textAlign: 'center' },
});
