import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { CancelConfirmButtons } from '@/features/main/presentation/widgets/CancelConfirmButtons';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { PassportFormBottomSheet } from '@/features/main/presentation/widgets/PassportFormBottomSheet';
import type { PassportSheetRequest } from '@/features/main/presentation/widgets/PassportSheetRequest';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';
import { SelectTile } from '@/features/main/presentation/widgets/SelectTile';
import { SheetCloseButton } from '@/features/main/presentation/widgets/SheetCloseButton';

const OWNERS: readonly OwnerFormEnum[] = [OwnerFormEnum.self, OwnerFormEnum.spouse, OwnerFormEnum.son];
const TYPES: readonly TypePassportEnum[] = [
  TypePassportEnum.passport_new,
  TypePassportEnum.passport_renewal,
  TypePassportEnum.passport_lost,
  TypePassportEnum.passport_damaged,
];

export interface CreatePassportBottomSheetProps extends PassportSheetRequest {
  onClose: () => void;
}

/** Asks whose form it is and which passport request; its confirmation opens the form sheet. */
export function CreatePassportBottomSheet({ onClose, ...request }: CreatePassportBottomSheetProps) {
  const { localizations } = useAppLocalizations();
  const translate = (key: LocalizationKey) => localizations.translate(key);
  const { formParams, isOnlyMe } = request;
  const [owner, setOwner] = useState<OwnerFormEnum | undefined>(() => formParams?.relation ?? (isOnlyMe ? OwnerFormEnum.self : undefined));
  const [type, setType] = useState<TypePassportEnum | undefined>(() => formParams?.formType);

  const enabled: Record<OwnerFormEnum, boolean> = {
    self: request.isEnablePersonal,
    spouse: request.isEnableWife,
    son: request.isEnableSonDaughter,
  };

  const confirm = () => {
    if (!owner || !type) return;
    onClose();
    showPassportFormSheet(request, owner, type);
  };

  return (
    <ScrollView testID="create-passport-sheet" contentContainerStyle={styles.content} style={styles.scroll}>
      <View style={styles.closeRow}>
        <SheetCloseButton onTap={onClose} testID="create-passport-close" />
      </View>
      <AppText role="heading" style={styles.heading}>
        {translate('select_form_owner')}
      </AppText>
      <View role="radiogroup" aria-label={translate('select_form_owner')} style={styles.row}>
        {OWNERS.map((member) => (
          <SelectTile
            key={member}
            testID={`owner-${member}`}
            label={translate(member)}
            selected={owner === member}
            enabled={enabled[member]}
            picture={(color) => <MainVector name={`assets/vectors/${member}.svg`} size={scaler.r(28)} color={color} />}
            onSelect={() => setOwner(member)}
          />
        ))}
      </View>
      <AppText role="heading" style={styles.heading}>
        {translate('select_passport_type')}
      </AppText>
      <View role="radiogroup" aria-label={translate('select_passport_type')} style={styles.row}>
        {TYPES.map((member) => (
          <SelectTile key={member} testID={`type-${member}`} label={translate(member)} selected={type === member} onSelect={() => setType(member)} />
        ))}
      </View>
      <CancelConfirmButtons onCancel={onClose} onConfirm={confirm} testID="create-passport" />
    </ScrollView>
  );
}

function showPassportFormSheet(request: PassportSheetRequest, relation: OwnerFormEnum, formType: TypePassportEnum): void {
  MediaQueryValues.showCustomBottomSheet(
    (close) => (
      <PassportFormBottomSheet
        appointmentUuid={request.appointmentUuid}
        relation={relation}
        formType={formType}
        formParams={request.formParams}
        addForm={request.addForm}
        onClose={close}
      />
    ),
    MediaQueryValues.translate(formType),
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { padding: scaler.w(16), gap: scaler.h(12) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  heading: TextStyleConstants.bold({ fontSize: 14 }),
  row: { flexDirection: 'row', gap: scaler.w(8) },
});
