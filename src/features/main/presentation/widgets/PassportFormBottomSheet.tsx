import { useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { scaler } from '@/core/utils/scaler';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { AppText } from '@/core/widgets/AppText';
import { CustomTextField } from '@/core/widgets/form/CustomTextField';
import { FieldErrorLine } from '@/core/widgets/form/FieldErrorLine';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import type { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import type { TypePassportEnum } from '@/enums/TypePassportEnum';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import { CancelConfirmButtons } from '@/features/main/presentation/widgets/CancelConfirmButtons';
import { passportFormFields, type PassportFieldName, type PassportFieldTexts } from '@/features/main/presentation/widgets/passportFormFields';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';
import { SheetCloseButton } from '@/features/main/presentation/widgets/SheetCloseButton';
import { DateInput } from '@/platform/datePicker/DateInput';

type TextFieldName = Exclude<PassportFieldName, 'birthDate'>;

export interface PassportFormBottomSheetProps {
  appointmentUuid: string;
  relation: OwnerFormEnum;
  formType: TypePassportEnum;
  formParams?: PassaportFormParams;
  /** Answers false when the form was refused on the spot; the sheet then stays open with its texts. */
  addForm: (params: PassaportFormParams) => boolean;
  onClose: () => void;
}

function makeControllers(texts: PassportFieldTexts): Record<TextFieldName, TextEditingController> {
  const controllers = {} as Record<TextFieldName, TextEditingController>;
  for (const name of Object.keys(texts) as PassportFieldName[]) {
    if (name === 'birthDate') continue;
    const { mask } = passportFormFields.specs[name];
    controllers[name] = mask ? new MaskedTextController(mask, texts[name]) : new TextEditingController(texts[name]);
  }
  return controllers;
}

/** The fields one owner and request type need; a complete form goes to the screen's submit. */
export function PassportFormBottomSheet({ appointmentUuid, relation, formType, formParams, addForm, onClose }: PassportFormBottomSheetProps) {
  const { localizations, isArabic } = useAppLocalizations();
  const translate = (key: LocalizationKey) => localizations.translate(key);
  const keyboard = useKeyboardHeight();
  const [initial] = useState(() => passportFormFields.initialTexts(formParams));
  const [controllers] = useState(() => makeControllers(initial));
  const [birthDate, setBirthDate] = useState(initial.birthDate);
  const [bounds] = useState(() => passportFormFields.birthDateBounds(relation, new Date()));
  const [showErrors, setShowErrors] = useState(false);
  const refs = useRef<Partial<Record<TextFieldName, RefObject<TextInput | null>>>>({});
  const refOf = (name: TextFieldName) => (refs.current[name] ??= { current: null });

  const { information, english } = passportFormFields.sections(relation, formType);
  const textFields = [...information, ...english].filter((name): name is TextFieldName => name !== 'birthDate');

  const texts = (): PassportFieldTexts => {
    const all = { birthDate } as Record<PassportFieldName, string>;
    for (const name of Object.keys(controllers) as TextFieldName[]) all[name] = controllers[name].text;
    return all;
  };

  const confirm = () => {
    const current = texts();
    if (passportFormFields.invalid(relation, formType, current).length > 0) {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    if (addForm(passportFormFields.params(current, { appointmentUuid, relation, formType }))) onClose();
  };

  const field = (name: PassportFieldName) => {
    const spec = passportFormFields.specs[name];
    const picture = <MainVector name={spec.picture} size={scaler.r(20)} color={AppColors.primaryLight} />;
    if (name === 'birthDate') {
      const error = showErrors && !spec.isValid(birthDate) ? translate(spec.errorKey) : null;
      return (
        <View key={name}>
          <View style={styles.dateBox}>
            <View style={styles.prefix}>{picture}</View>
            <DateInput
              testID="passport-field-birthDate"
              value={birthDate}
              onChange={setBirthDate}
              firstDate={bounds.firstDate}
              lastDate={bounds.lastDate}
              placeholder={translate(spec.hint)}
              placeholderColor={AppColors.primaryLight}
              languageCode={isArabic ? 'ar' : 'en'}
              textStyle={TextStyleConstants.medium({ fontSize: 14, color: AppColors.black })}
            />
          </View>
          <FieldErrorLine message={error} testID="passport-field-birthDate-error" />
        </View>
      );
    }
    const next = textFields[textFields.indexOf(name) + 1];
    return (
      <CustomTextField
        key={name}
        ref={refOf(name)}
        testID={`passport-field-${name}`}
        controller={controllers[name]}
        hintText={translate(spec.hint)}
        errorText={translate(spec.errorKey)}
        errorTest={(text) => showErrors && !spec.isValid(text)}
        keyboardType={spec.input === 'digits' ? 'number' : 'name'}
        keyboardAction={next ? 'next' : 'done'}
        nextFocus={next ? refOf(next) : undefined}
        arabicOnly={spec.input === 'arabic'}
        englishOnly={spec.input === 'english'}
        textDirection={spec.input === 'english' || spec.input === 'digits' ? 'ltr' : spec.input === 'arabic' ? 'rtl' : undefined}
        prefix={picture}
        prefixConstraints={{ minWidth: scaler.w(40) }}
      />
    );
  };

  return (
    <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={[styles.sheet, { paddingBottom: keyboard }]} testID="passport-form-sheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <SheetCloseButton onTap={onClose} testID="passport-form-close" />
        </View>
        {information.length > 0 ? (
          <View style={styles.section}>
            <AppText role="heading" style={styles.heading}>
              {translate('fill_in_information')}
            </AppText>
            {information.map(field)}
          </View>
        ) : null}
        {english.length > 0 ? (
          <View style={styles.section}>
            <AppText role="heading" style={styles.heading}>
              {translate('fill_in_following_information_in_english')}
            </AppText>
            {english.map(field)}
          </View>
        ) : null}
        {keyboard === 0 ? (
          <CancelConfirmButtons onCancel={onClose} onConfirm={confirm} testID="passport-form" />
        ) : null}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { padding: scaler.w(16), gap: scaler.h(12) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  section: { gap: scaler.h(10) },
  heading: TextStyleConstants.bold({ fontSize: 14 }),
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaler.h(48),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    overflow: 'hidden',
  },
  prefix: { minWidth: scaler.w(40), alignItems: 'center', justifyContent: 'center' },
});
