import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';

/** The bordered square close button at the end side of the passport sheets and cards. */
export function SheetCloseButton({ onTap, testID, label }: { onTap: () => void; testID?: string; label?: string }) {
  const { localizations } = useAppLocalizations();
  return (
    <CustomIconButton
      iconView={<MainVector name="assets/vectors/close.svg" size={scaler.r(20)} color={AppColors.primaryDark} />}
      width={scaler.r(40)}
      height={scaler.r(40)}
      borderRadius={scaler.r(8)}
      borderColor={AppColors.border}
      borderWidth={1}
      backgroundColor={AppColors.white}
      onTap={onTap}
      accessibilityLabel={label ?? localizations.translate('close')}
      testID={testID}
    />
  );
}
