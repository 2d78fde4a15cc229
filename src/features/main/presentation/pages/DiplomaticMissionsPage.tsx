import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import type { Failure } from '@/core/error/Failure';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';
import { CustomDropdown } from '@/core/widgets/form/CustomDropdown';
import { CustomTextRich, type TextSpan } from '@/core/widgets/form/CustomTextRich';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';
import { mainTokens } from '@/features/main/mainTokens';
import type { MainState } from '@/features/main/presentation/cubit/MainState';
import { mainStateEquals } from '@/features/main/presentation/cubit/mainStateEquals';
import { chatAddress } from '@/features/main/presentation/viewModel/chatAddress';
import { shownContactNumber } from '@/features/main/presentation/viewModel/missionContact';
import { preselectedCountry } from '@/features/main/presentation/viewModel/preselectedCountry';
import { mainIcon, MainVector } from '@/features/main/presentation/widgets/MainVector';

const MISSION_KINDS = new Set<MainState['kind']>([
  'GetCountriesActiveIsLoading',
  'GetCountriesActiveSuccess',
  'GetCountriesActiveError',
  'EmbassyInfoIsLoading',
  'EmbassyInfoSuccess',
  'EmbassyInfoError',
]);
const isMissionState = (previous: MainState, next: MainState) => MISSION_KINDS.has(next.kind) && !mainStateEquals(previous, next);
const TAB_BAR_SPACE = 89 + 54 + 22;

/** The second tab, open to guests: a country, one of its missions, and that mission's contacts. */
export function DiplomaticMissionsPage() {
  const mainCubit = useStateHolder(mainTokens.mainCubit);
  const requests = useOwnRequests();
  const { translate } = useMediaQueryValues();
  const insets = useSafeInsets();
  const [selectedEmbassy, setSelectedEmbassy] = useState<ItemEmbassy>();
  const [selectedCountry, setSelectedCountry] = useState<ItemCountry>();
  const [countries, setCountries] = useState<readonly ItemCountry[]>();
  const [embassyInfo, setEmbassyInfo] = useState<EmbassyInfo>();
  const [failure, setFailure] = useState<Failure>();

  const state = useOwnState(mainCubit, requests, isMissionState);
  useOwnListener(
    mainCubit,
    requests,
    (next) => {
      if (next.kind === 'GetCountriesActiveError') setFailure(next.failure);
      if (next.kind === 'GetCountriesActiveSuccess') {
        setFailure(undefined);
        setCountries(next.countryTree);
        setSelectedCountry(preselectedCountry(next.countryTree, globals.currentCountryCode));
      }
      if (next.kind === 'EmbassyInfoError') Constants.showFailureToast(next.failure);
      if (next.kind === 'EmbassyInfoSuccess') {
        setEmbassyInfo(next.embassyInfo);
        setSelectedEmbassy(next.embassy);
      }
    },
    isMissionState,
  );
  useEffect(() => {
    void mainCubit.countriesActive(requests.issue());
  }, [mainCubit, requests]);

  const getCountriesActive = () => {
    setFailure(undefined);
    void mainCubit.countriesActive(requests.issue());
  };

  const chooseCountry = (country: ItemCountry) => {
    setSelectedCountry(country);
    setSelectedEmbassy(undefined);
  };

  let body;
  if (!countries) {
    if (failure?.kind === 'NetworkFailure') body = <CustomErrorNetworkWidget onRetry={getCountriesActive} />;
    else if (failure)
      body = (
        <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={getCountriesActive} />
      );
    else body = Constants.loadingWithoutBackground();
  } else {
    body = (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: scaler.h(TAB_BAR_SPACE) }]} keyboardShouldPersistTaps="handled">
        <CustomDropdown
          testID="missions-country"
          value={selectedCountry}
          onValueChange={chooseCountry}
          items={countries}
          icon={mainIcon('assets/vectors/global_circle.svg')}
          hintText={translate('country')}
          searchable
          storesOwnChoice
        />
        <View style={styles.gap} />
        <CustomDropdown
          key={selectedCountry?.uuid ?? 'none'}
          testID="missions-embassy"
          value={selectedEmbassy}
          items={selectedCountry?.embassies ?? []}
          icon={mainIcon('assets/vectors/building_shield.svg')}
          hintText={translate('embassy')}
          searchable={false}
          storesOwnChoice={false}
          onChanged={(embassy) => void mainCubit.embassyInfo(embassy, requests.issue())}
        />
        {embassyInfo ? <MissionCard info={embassyInfo} /> : null}
      </ScrollView>
    );
  }

  return (
    <MainScreenTheme>
      <View style={{ height: insets.top + scaler.h(30) }} />
      <View style={styles.header}>
        <MainVector name="assets/vectors/global_light.svg" size={scaler.h(68)} color={AppColors.primary} />
        <AppText accessibilityRole="header" style={styles.title}>
          {translate('diplomatic_missions')}
        </AppText>
      </View>
      <View style={styles.body}>{body}</View>
      {state?.kind === 'EmbassyInfoIsLoading' ? <View style={StyleSheet.absoluteFill}>{Constants.loadingWithBackground({ padding: { top: 170 } })}</View> : null}
    </MainScreenTheme>
  );
}

/** The chosen mission's contact lines; the number, chat and e-mail lines are links. */
function MissionCard({ info }: { info: EmbassyInfo }) {
  const { translate, isArabic } = useMediaQueryValues();
  const line = (key: LocalizationKey, value: string, onPress?: () => void, written = false) => {
    const spans: TextSpan[] = [
      { text: `${translate(key)}: `, style: styles.label },
      { text: value, style: onPress ? styles.link : styles.value, onPress, written },
    ];
    return <CustomTextRich key={key} testID={`mission-${key}`} spans={spans} />;
  };
  const lines = [line('mission_type', translate(info.isEmbassy ? 'embassy_type' : 'consulate'))];
  if (info.ambassadorConsul !== '') lines.push(line('head_of_mission', info.ambassadorConsul, undefined, true));
  if (info.address !== '') lines.push(line('address', info.address, undefined, true));
  if (info.phone !== '') {
    lines.push(line('contact_number', shownContactNumber(info.phone, isArabic), () => void StringValues.launchCall(info.phone.replace(/\s/g, ''))));
  }
  if (info.whatsapp !== '') {
    lines.push(
      line('whatsapp', shownContactNumber(info.whatsapp, isArabic), () => {
        const address = chatAddress(info.whatsapp);
        if (address) void StringValues.launchUrl(address);
      }),
    );
  }
  if (StringValues.isEmailValid(info.email)) lines.push(line('email', info.email, () => void StringValues.launchEmail(info.email)));
  if (info.workingHours !== '') lines.push(line('working_hours', info.workingHours, undefined, true));
  return (
    <View testID="mission-card" style={styles.card}>
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { ...TextStyleConstants.bold({ fontSize: 18, color: AppColors.blackApp }), marginTop: scaler.h(12), textAlign: 'center' },
  body: { flex: 1, marginTop: scaler.h(16) },
  content: { paddingHorizontal: scaler.w(16) },
  gap: { height: scaler.h(12) },
  card: {
    marginTop: scaler.h(16),
    gap: scaler.h(10),
    padding: scaler.w(14),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
  },
  label: TextStyleConstants.medium({ fontSize: 12, color: AppColors.blackApp }),
  value: TextStyleConstants.light({ fontSize: 12, color: AppColors.blackApp }),
  link: TextStyleConstants.light({ fontSize: 12, color: AppColors.primary, decoration: 'underline', decorationColor: AppColors.primary }),
});
