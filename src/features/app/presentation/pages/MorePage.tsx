import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { sl } from '@/core/di/sl';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { UrlChecker } from '@/core/utils/UrlChecker';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { accountTokens } from '@/features/account/accountTokens';
import { appTokens } from '@/features/app/appTokens';
import type { SocialMediaInfo } from '@/features/app/domain/entities/SocialMediaInfo';
import { AppLogo } from '@/core/widgets/AppLogo';
import { showLoginRequiresSheet } from '@/core/widgets/sheets/LoginRequiresBottomSheet';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import { ChangeLanguageBottomSheet, ItemMoreWidget } from '@/features/authentication/authenticationViews';
import { packageInfoToken } from '@/platform/packageInfo/packageInfoToken';

import FacebookPicture from '@assets/vectors/facebook.svg';
import InstagramPicture from '@assets/vectors/instagram.svg';
import TwitterPicture from '@assets/vectors/twitter.svg';

type AuthState = NonNullable<(typeof authenticationTokens.authenticationCubit)['__type']>['state'];

const SIGN_IN_KINDS = new Set<AuthState['kind']>([
  'LoginSuccess',
  'CreateAccountSuccess',
  'CreatePasswordSuccess',
  'LogoutSuccess',
]);
const LOGOUT_KINDS = new Set<AuthState['kind']>(['LogoutIsLoading', 'LogoutSuccess', 'LogoutError']);

const navigation = () => sl.get(navigationServiceToken);
const isSignedIn = () => globals.authToken !== '';

/** The fifth tab: the emblem, the five rows, the social links and the installed version. */
export function MorePage() {
  const appCubit = useStateHolder(appTokens.appCubit);
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const accountCubit = useStateHolder(accountTokens.accountCubit);
  const { translate, showCustomBottomSheet, height } = useMediaQueryValues();
  const [version] = useState(() => sl.get(packageInfoToken).version);
  const [socialMediaInfo, setSocialMediaInfo] = useState<SocialMediaInfo>();
  const [signedIn, setSignedIn] = useState(isSignedIn);

  const requests = useOwnRequests();

  useOwnListener(appCubit, requests, (state) => {
    if (state.kind === 'GetSocialMediaSuccess') setSocialMediaInfo(state.socialMedia);
  });
  useOwnListener(authCubit, requests, (state) => {
    if (state.kind === 'LogoutError') Constants.showFailureToast(state.failure);
  });
  // Whoever signed in or out, the row shows what the token now says.
  useCubitListener(authCubit, (state) => {
    if (SIGN_IN_KINDS.has(state.kind)) setSignedIn(isSignedIn());
  });
  // A failed profile load is told here too, whoever asked for it: it only informs.
  useCubitListener(accountCubit, (state) => {
    if (state.kind === 'GetUserInfoError') Constants.showFailureToast(state.failure);
  });
  // A session the service ended (a 401) clears the token without a state of this holder;
  // its warning dialog goes through the overlay stack, which tells us to read the token again.
  useEffect(() => navigation().overlays.subscribe(() => setSignedIn(isSignedIn())), []);
  useEffect(() => {
    void appCubit.socialMedia(requests.issue());
  }, [appCubit, requests]);

  const logoutState = useOwnState(authCubit, requests, (_previous, next) => LOGOUT_KINDS.has(next.kind));

  const changePassword = () => {
    if (isSignedIn()) void navigation().push('/changePassword');
    else showLoginRequiresSheet();
  };
  const confirmLogout = () => {
    Constants.showWarningDialog(translate('are_you_sure_logout'), (close) => {
      close();
      void authCubit.logout(requests.issue());
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.scroll, { minHeight: height }]}>
        <View style={styles.top}>
          <View style={styles.logo}>
            <AppLogo height={scaler.h(96)} />
          </View>
          <AppText style={styles.republic}>{translate('velmoran_republic')}</AppText>
          <AppText style={styles.authority}>{translate('varnel_authority')}</AppText>
          <View style={styles.rows}>
            <ItemMoreWidget
              icon="assets/vectors/shield.svg"
              title={translate('privacy_policy')}
              onTap={() => void navigation().push('/privatePolicy')}
            />
            <ItemMoreWidget
              icon="assets/vectors/paper_document.svg"
              title={translate('terms_and_conditions')}
              onTap={() => void navigation().push('/termsConditions')}
            />
            <ItemMoreWidget
              icon="assets/vectors/global_light.svg"
              title={translate('change_language')}
              onTap={() =>
                showCustomBottomSheet(
                  (close) => <ChangeLanguageBottomSheet onClose={close} />,
                  translate('change_language'),
                )
              }
            />
            <ItemMoreWidget
              icon="assets/vectors/key.svg"
              title={translate('change_password')}
              onTap={changePassword}
            />
            {signedIn ? (
              <ItemMoreWidget
                icon="assets/vectors/logout.svg"
                title={translate('logout')}
                onTap={confirmLogout}
              />
            ) : (
              <ItemMoreWidget
                icon="assets/vectors/login_dark.svg"
                title={translate('login')}
                onTap={() => void navigation().push('/login')}
              />
            )}
          </View>
        </View>
        <View style={styles.bottom}>
          <SocialLinks info={socialMediaInfo} />
          <AppText style={styles.version}>{`Version ${version}`}</AppText>
          <View style={styles.tabBarSpace} />
        </View>
      </ScrollView>
      {logoutState?.kind === 'LogoutIsLoading' ? Constants.loadingWithBackground() : null}
    </View>
  );
}

type SocialKind = 'instagram' | 'x' | 'facebook';
const SOCIAL_ORDER: readonly SocialKind[] = ['instagram', 'x', 'facebook'];
const SOCIAL_NAMES: Readonly<Record<SocialKind, string>> = {
  instagram: 'Instagram',
  x: 'X',
  facebook: 'Facebook',
};

function SocialLinks({ info }: { info: SocialMediaInfo | undefined }) {
  const { width } = useWindowDimensions();
  if (!info) return null;
  const links = SOCIAL_ORDER.filter((kind) => UrlChecker.isValid(info[kind]));
  return (
    <View style={[styles.social, { maxWidth: width }]}>
      {links.map((kind) => (
        <Pressable
          key={kind}
          testID={`social-${kind}`}
          accessibilityRole="link"
          accessibilityLabel={SOCIAL_NAMES[kind]}
          onPress={() => void StringValues.launchUrl(info[kind])}
          style={styles.socialButton}
        >
          <SocialIcon kind={kind} />
        </Pressable>
      ))}
    </View>
  );
}

const SOCIAL_PICTURES: Readonly<Record<SocialKind, ComponentType<SvgProps>>> = {
  instagram: InstagramPicture,
  x: TwitterPicture,
  facebook: FacebookPicture,
};

function SocialIcon({ kind }: { kind: SocialKind }) {
  const size = scaler.r(22);
  const Picture = SOCIAL_PICTURES[kind];
  return <Picture width={size} height={size} color={AppColors.primary} accessible={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { justifyContent: 'space-between', paddingHorizontal: scaler.w(16) },
  top: { paddingTop: scaler.h(24) },
  logo: { alignItems: 'center' },
  republic: { ...TextStyleConstants.bold({ fontSize: 16 }), textAlign: 'center', marginTop: scaler.h(12) },
  authority: {
    ...TextStyleConstants.bold({ fontSize: 14, color: AppColors.primaryLight }),
    textAlign: 'center',
    marginTop: scaler.h(4),
  },
  rows: { gap: scaler.h(12), marginTop: scaler.h(24) },
  bottom: { alignItems: 'center', paddingTop: scaler.h(24) },
  social: { flexDirection: 'row', justifyContent: 'center', gap: scaler.w(8) },
  socialButton: {
    width: scaler.r(36),
    height: scaler.r(36),
    borderRadius: scaler.r(18),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { ...TextStyleConstants.regular({ fontSize: 12 }), textAlign: 'center', marginTop: scaler.h(12) },
  tabBarSpace: { height: scaler.h(109) },
});
