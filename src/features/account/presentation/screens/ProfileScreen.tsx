import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { accountTokens } from '@/features/account/accountTokens';
import type { UserInfo } from '@/features/account/domain/entities/UserInfo';
import type { AccountState } from '@/features/account/presentation/cubit/AccountState';
import { shownPhone } from '@/features/account/presentation/viewModel/shownPhone';
import { AuthHeader } from '@/features/authentication/authenticationFormViews';

const PROFILE_KINDS = new Set<AccountState['kind']>(['GetUserInfoIsLoading', 'GetUserInfoSuccess', 'GetUserInfoError']);
const isProfileState = (_previous: AccountState, next: AccountState) => PROFILE_KINDS.has(next.kind);

/** The signed-in user's data, read only, with the way to change the password. */
export function ProfileScreen() {
  const accountCubit = useStateHolder(accountTokens.accountCubit);
  const { translate, isArabic } = useMediaQueryValues();
  // What the holder kept from an earlier visit (perhaps of another account) is not this screen's.
  const requests = useOwnRequests();
  const state = useOwnState(accountCubit, requests, isProfileState);
  // The last profile received stays on screen through later loads and failures.
  const [shown, setShown] = useState<UserInfo | null>(null);
  if (state?.kind === 'GetUserInfoSuccess' && state.profile !== shown) setShown(state.profile);

  useEffect(() => {
    void accountCubit.userInfo(requests.issue());
  }, [accountCubit, requests]);

  const retry = () => void accountCubit.userInfo(requests.issue());

  let body;
  if (shown) {
    const lines: [LocalizationKey, string][] = [
      ['first_name', shown.firstName],
      ['fathers_name', shown.fatherName],
      ['last_name', shown.lastName],
      ['mothers_name_only', shown.motherName],
      ['date_of_birth', shown.dateOfBirth],
      ['phone_number', shownPhone(shown.phone, isArabic)],
      ['email', shown.email],
    ];
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <AuthHeader
          picture="assets/vectors/profile.svg"
          title={translate('profile')}
          subtitle={translate('this_data_is_displayed_as_read_only_and_cannot')}
        />
        <View style={styles.card} testID="profile-card">
          {lines.map(([key, value]) => (
            <AppText key={key} style={styles.line} testID={`profile-${key}`}>
              {`${translate(key)}: `}
              <AppText style={styles.value}>{value}</AppText>
            </AppText>
          ))}
        </View>
        <CustomButton
          testID="profile-change-password"
          title={translate('change_password')}
          backgroundColor={AppColors.white}
          borderColor={AppColors.primaryDark}
          borderWidth={1}
          textStyle={TextStyleConstants.medium({ fontSize: 14, color: AppColors.primaryDark })}
          onPress={() => void sl.get(navigationServiceToken).push('/changePassword')}
        />
      </ScrollView>
    );
  } else if (state?.kind === 'GetUserInfoError') {
    const { failure } = state;
    body =
      failure instanceof NetworkFailure ? (
        <CustomErrorNetworkWidget onRetry={retry} />
      ) : (
        <CustomErrorWidget message={failure instanceof UserFailure ? failure.message : undefined} onRetry={retry} />
      );
  } else {
    body = Constants.loadingWithoutBackground();
  }

  return <MainScreenTheme appBar={Constants.appBar()}>{body}</MainScreenTheme>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24), gap: scaler.h(20) },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    padding: scaler.r(16),
    gap: scaler.h(12),
  },
  line: TextStyleConstants.medium({ fontSize: 13, color: AppColors.primaryLight }),
  value: TextStyleConstants.medium({ fontSize: 13, color: AppColors.black }),
});
