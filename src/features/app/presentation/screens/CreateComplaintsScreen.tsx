import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { isTimeOut } from '@/core/error/isTimeOut';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { valueEquals } from '@/core/utils/valueEquals';
import { AppText } from '@/core/widgets/AppText';
import { showOutcomeUnknown } from '@/core/widgets/dialogs/showOutcomeUnknown';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomDropdown } from '@/core/widgets/form/CustomDropdown';
import { CustomTextField } from '@/core/widgets/form/CustomTextField';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { appTokens } from '@/features/app/appTokens';
import { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import { hasOpenComplaint } from '@/features/app/presentation/viewModel/hasOpenComplaint';
import { appIcon, AppVector } from '@/features/app/presentation/widgets/AppVector';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';
import { mainTokens } from '@/features/main/mainTokens';

const COUNTRY_KINDS = new Set(['GetCountriesActiveIsLoading', 'GetCountriesActiveSuccess', 'GetCountriesActiveError']);
const ADD_KINDS = new Set<AppState['kind']>(['AddComplaintIsLoading', 'AddComplaintSuccess', 'AddComplaintError']);
const isAddState = (previous: AppState, next: AppState) => ADD_KINDS.has(next.kind) && !valueEquals(previous, next);

const countryIcon = appIcon('assets/vectors/global_circle.svg');
const missionIcon = appIcon('assets/vectors/building_shield.svg');

/** The first active country of the device's country; none for an empty or unmatched code. */
function preselected(countries: readonly ItemCountry[]): ItemCountry | undefined {
  const code = globals.currentCountryCode;
  return code === '' ? undefined : countries.find((country) => country.iso2 === code.toUpperCase());
}

/**
 * A new complaint about a mission: country, mission and description. A mission with an open
 * complaint among those already filed (the route argument) is refused here, before any request.
 */
export function CreateComplaintsScreen({ args, routeKey }: RouteScreenProps<readonly ItemComplaint[]>) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const mainCubit = useStateHolder(mainTokens.mainCubit);
  const { translate } = useMediaQueryValues();
  const filed = Array.isArray(args) ? args : [];
  const [description] = useState(() => new TextEditingController());
  const [countries, setCountries] = useState<readonly ItemCountry[]>();
  const [country, setCountry] = useState<ItemCountry>();
  const [mission, setMission] = useState<ItemEmbassy>();
  const [showErrors, setShowErrors] = useState(false);
  // Only this screen's own requests count: the holders are shared with other screens.
  const requests = useOwnRequests();
  const awaitingCountries = useRef(false);
  const [sending, setSending] = useState(false);

  const close = () => sl.get(navigationServiceToken).popRoute(routeKey);

  useOwnListener(
    mainCubit,
    requests,
    (state) => {
      if (!awaitingCountries.current) return;
      if (state.kind === 'GetCountriesActiveError') {
        awaitingCountries.current = false;
        close();
        Constants.showFailureToast(state.failure);
      } else if (state.kind === 'GetCountriesActiveSuccess') {
        awaitingCountries.current = false;
        setCountries(state.countryTree);
        setCountry(preselected(state.countryTree));
      }
    },
    (previous, next) => COUNTRY_KINDS.has(next.kind) && !valueEquals(previous, next),
  );
  useOwnListener(
    appCubit,
    requests,
    (state) => {
      if (!sending || state.kind === 'AddComplaintIsLoading') return;
      setSending(false);
      // Not answered in time and not in the list: whether it was filed is not known.
      if (state.kind === 'AddComplaintError' && isTimeOut(state.failure)) showOutcomeUnknown(translate('complaint_outcome_unknown'));
      else if (state.kind === 'AddComplaintError') Constants.showFailureToast(state.failure);
      else if (state.kind === 'AddComplaintSuccess') close();
    },
    isAddState,
  );
  const addState = useOwnState(appCubit, requests, isAddState);

  useEffect(() => {
    awaitingCountries.current = true;
    void mainCubit.countriesActive(requests.issue());
  }, [mainCubit, requests]);

  const send = () => {
    if (!country || !mission || description.text === '') {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    if (hasOpenComplaint(filed, mission.uuid)) {
      Constants.showErrorToast({ msg: translate('already_have_an_open_complaint_for_same_mission_You_cannot_submit') });
      return;
    }
    setSending(true);
    void appCubit.addComplaint(new AddComplaintParams({ embassyUuid: mission.uuid, description: description.text }), requests.issue());
  };

  const loading = sending && addState?.kind === 'AddComplaintIsLoading';
  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <View style={styles.picture}>
            <AppVector name="assets/vectors/add_circle_icon.svg" size={scaler.r(44)} color={AppColors.primary} />
          </View>
          <AppText accessibilityRole="header" style={styles.title}>
            {translate('add_complaint')}
          </AppText>
          <CustomDropdown<ItemCountry>
            testID="complaint-country"
            value={country}
            onValueChange={setCountry}
            onChanged={(chosen) => {
              if (chosen.uuid !== country?.uuid) setMission(undefined);
            }}
            items={countries ?? []}
            icon={countryIcon}
            hintText={translate('country')}
            searchable
            storesOwnChoice
            errorText={translate('country_selection_is_required')}
            errorTest={(selection) => showErrors && !selection}
          />
          <CustomDropdown<ItemEmbassy>
            testID="complaint-mission"
            value={mission}
            onValueChange={setMission}
            items={country?.embassies ?? []}
            icon={missionIcon}
            hintText={translate('embassy')}
            searchable={false}
            storesOwnChoice
            errorText={translate('mission_selection_is_required')}
            errorTest={(selection) => showErrors && !selection}
          />
          <CustomTextField
            testID="complaint-description"
            controller={description}
            hintText={translate('complaint_description')}
            errorText={translate('complaint_description_is_required')}
            errorTest={(text) => showErrors && text === ''}
            keyboardType="name"
            keyboardAction="newline"
            maxLines={5}
            boxStyle={styles.descriptionBox}
          />
          <View style={styles.send}>
            <CustomButton title={translate('send')} onPress={send} testID="complaint-send" />
          </View>
        </Pressable>
      </ScrollView>
      {loading ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  content: { flex: 1, gap: scaler.h(14) },
  picture: { alignItems: 'center', marginTop: scaler.h(8) },
  title: { ...TextStyleConstants.bold({ fontSize: 18 }), textAlign: 'center', marginBottom: scaler.h(8) },
  descriptionBox: { minHeight: scaler.h(120) },
  send: { marginTop: scaler.h(8) },
});
