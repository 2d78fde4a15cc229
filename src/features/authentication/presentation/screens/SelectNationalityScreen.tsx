import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { sl } from '@/core/di/sl';
import type { Country } from '@/core/packages/customCountries/Country';
import { CountryDropdown } from '@/core/packages/customCountries/CountryDropdown';
import { nationalityCountries } from '@/core/packages/customCountries/nationalityCountries';
import { useCountryTable } from '@/core/packages/customCountries/useCountryTable';
import { Constants } from '@/core/utils/Constants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomCheckbox } from '@/core/widgets/form/CustomCheckbox';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { NationalityTypeEnum, nationalityLabelKey } from '@/enums/NationalityTypeEnum';
import {
  createAccountViewModelOf,
  nationalityContinue,
} from '@/features/authentication/presentation/viewModel/accountForms';
import type { SelectNationalityViewModel } from '@/features/authentication/presentation/viewModel/SelectNationalityViewModel';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
import { NoteBox } from '@/features/authentication/presentation/widgets/NoteBox';
import { StepBar } from '@/features/authentication/presentation/widgets/StepBar';

const CATEGORIES = [
  NationalityTypeEnum.velmoran,
  NationalityTypeEnum.dorvani_velmoran,
  NationalityTypeEnum.other,
] as const;

const navigation = () => sl.get(navigationServiceToken);

/** Registration step 3: the nationality category and, for another nationality, the country. */
export function SelectNationalityScreen({ args }: RouteScreenProps<SelectNationalityViewModel>) {
  const { translate } = useMediaQueryValues();
  const [nationality, setNationality] = useState<NationalityTypeEnum | null>(null);
  const [country, setCountry] = useState<Country | null>(null);
  const [showErrors, setShowErrors] = useState(false);
  const { countryList } = useCountryTable();
  const nationalities = useMemo(() => nationalityCountries(countryList), [countryList]);
  const googleRoad = args.googleToken !== '';

  const choose = (category: NationalityTypeEnum) => {
    setNationality(category);
    setCountry(null);
  };

  const next = () => {
    const action = nationalityContinue(nationality, country);
    if (action === 'showErrors') setShowErrors(true);
    if (action !== 'go' || nationality === null) return;
    void navigation().push('/createAccount', createAccountViewModelOf(args, nationality, country));
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader
            picture="assets/vectors/passport_travel.svg"
            title={translate('select_your_nationality')}
            subtitle={translate('select_your_country_to_proceed_and_benefit_from_the_services')}
          />
          {googleRoad ? <StepBar step={1} of={2} /> : <StepBar step={3} of={4} />}
          <View style={styles.categories}>
            {CATEGORIES.map((category) => (
              <CustomCheckbox
                key={category}
                testID={`nationality-${category}`}
                text={translate(nationalityLabelKey(category))}
                selected={nationality === category}
                onTap={() => choose(category)}
              />
            ))}
          </View>
          {nationality === NationalityTypeEnum.other ? (
            <>
              <CountryDropdown
                testID="nationality-country"
                value={country}
                onValueChange={setCountry}
                items={nationalities}
                hintText={translate('select_your_nationality_label')}
                errorText={translate('nationality_selection_is_required')}
                errorTest={(value) => showErrors && !value}
              />
              <NoteBox
                boxed
                testID="nationality-note"
                text={translate('important_note_by_selecting_a_different_nationality')}
              />
            </>
          ) : null}
          <View style={styles.button}>
            <CustomButton
              testID="nationality-continue"
              title={translate('continue')}
              backgroundColor={nationality === null ? AppColors.grayNotEnable : AppColors.primary}
              onPress={next}
            />
          </View>
        </Pressable>
      </ScrollView>
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  categories: { gap: scaler.h(12), marginBottom: scaler.h(12) },
  button: { marginTop: scaler.h(24) },
});
