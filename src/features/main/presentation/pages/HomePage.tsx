import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppLogo } from '@/core/widgets/AppLogo';
import { AppText } from '@/core/widgets/AppText';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { showLoginRequiresSheet } from '@/core/widgets/sheets/LoginRequiresBottomSheet';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import { mainTokens } from '@/features/main/mainTokens';
import type { MainState } from '@/features/main/presentation/cubit/MainState';
import { mainStateEquals } from '@/features/main/presentation/cubit/mainStateEquals';
import { chatAddress } from '@/features/main/presentation/viewModel/chatAddress';
import { homeTileAction, type HomeTile } from '@/features/main/presentation/viewModel/homeTileAction';
import { AdsCarousel } from '@/features/main/presentation/widgets/AdsCarousel';
import { ItemOtherInfoWidget } from '@/features/main/presentation/widgets/ItemOtherInfoWidget';
import { ItemServiceWidget } from '@/features/main/presentation/widgets/ItemServiceWidget';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';
import { notificationTokens } from '@/features/notification/notificationTokens';

const HOME_KINDS = new Set<MainState['kind']>(['HomeIsLoading', 'HomeSuccess', 'HomeError']);
const isHomeState = (previous: MainState, next: MainState) => HOME_KINDS.has(next.kind) && !mainStateEquals(previous, next);
/** A sign-in, a new account, a new password or a sign-out changes whose home content is shown. */
const SESSION_CHANGES = new Set(['LoginSuccess', 'CreateAccountSuccess', 'CreatePasswordSuccess', 'LogoutSuccess']);
/** The shell's floating tab bar and its margins, which the content scrolls clear of. */
const TAB_BAR_SPACE = 89 + 54 + 22;

/** The support button's column: the last row of tiles ends short of it, so the button never covers a tile. */
const supportColumn = () => scaler.w(16) + scaler.r(54) + scaler.w(8);

const navigation = () => sl.get(navigationServiceToken);

/** The first tab: announcements, the digital services and the information pages. */
export function HomePage() {
  const mainCubit = useStateHolder(mainTokens.mainCubit);
  const notificationCubit = useStateHolder(notificationTokens.notificationCubit);
  const authenticationCubit = useStateHolder(authenticationTokens.authenticationCubit);
  // The session the shown content was loaded for; null until the first answer.
  const loadedFor = useRef<string | null>(null);
  const { translate, isArabic } = useMediaQueryValues();
  const insets = useSafeInsets();
  // The shell's route: a screen pushed above it covers the page.
  const isFocused = useIsFocused();
  const [pageIndex, setPageIndex] = useState(0);
  const [showSupport, setShowSupport] = useState(false);
  const [hasUnread, setHasUnread] = useState(false);
  const [homeResponse, setHomeResponse] = useState<HomeResponse>();

  // Only this page's own loads count; the shared holder may still carry an older one.
  const requests = useOwnRequests();
  const [failure, setFailure] = useState<Failure>();
  useOwnListener(
    mainCubit,
    requests,
    (next) => {
      setFailure(next.kind === 'HomeError' ? next.failure : undefined);
      if (next.kind !== 'HomeSuccess') return;
      const { whatsappNumber, unreadNotificationsCount } = next.homeResponse;
      if (loadedFor.current !== globals.authToken) {
        // The first answer of this page's life, or the first since someone signed in or out:
        // the nationality flags and the unread count are that user's.
        loadedFor.current = globals.authToken;
        setHomeResponse(next.homeResponse);
        setShowSupport(whatsappNumber !== '');
        setHasUnread(unreadNotificationsCount > 0);
        return;
      }
      // Later answers for the same user only ever set the flags.
      if (whatsappNumber !== '') setShowSupport(true);
      if (unreadNotificationsCount > 0) setHasUnread(true);
    },
    isHomeState,
  );
  // Whoever signed in or out, and whichever screen read the notifications, the page follows.
  useCubitListener(authenticationCubit, (next) => {
    if (SESSION_CHANGES.has(next.kind)) void mainCubit.home(requests.issue());
  });
  useCubitListener(notificationCubit, (next) => {
    if (next.kind === 'MakeAllSeenSuccess') setHasUnread(false);
  });
  useEffect(() => {
    void mainCubit.home(requests.issue());
  }, [mainCubit, requests]);

  const getHome = () => void mainCubit.home(requests.issue());

  const act = (tile: HomeTile) => {
    const action = homeTileAction(tile, globals.authToken === '', homeResponse);
    if (action.kind === 'login') showLoginRequiresSheet();
    else if (action.kind === 'open') void navigation().push(action.route);
    else Constants.showWarningDialog(translate(action.messageKey), (close) => close(), { textYes: translate('ok') });
  };

  const openSupport = () => {
    const address = chatAddress(homeResponse?.whatsappNumber ?? '');
    if (address) void StringValues.launchUrl(address);
  };

  const supportShown = showSupport && homeResponse !== undefined;
  let body;
  if (!homeResponse) {
    if (failure?.kind === 'NetworkFailure') body = <CustomErrorNetworkWidget onRetry={getHome} />;
    else if (failure)
      body = <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={getHome} />;
    else body = Constants.loadingWithoutBackground();
  } else {
    body = (
      <ScrollView testID="home-content" contentContainerStyle={styles.content}>
        <AdsCarousel
          ads={homeResponse.ads}
          pageIndex={pageIndex}
          onPageChanged={setPageIndex}
          onOpen={(ad) => void navigation().push('/adsDetails', ad.uuid)}
          onViewAll={() => void navigation().push('/ads')}
          playing={isFocused}
        />
        <AppText accessibilityRole="header" style={styles.heading}>
          {translate('digital_Services')}
        </AppText>
        <View style={[styles.row, { gap: scaler.w(20) }]}>
          <ItemServiceWidget
            testID="home-booking"
            icon="assets/vectors/appointment.svg"
            title={translate('appointment_booking')}
            onTap={() => act('appointment_booking')}
          />
          <ItemServiceWidget
            testID="home-visa"
            icon="assets/vectors/visa.svg"
            title={translate('diplomatic_visa')}
            onTap={() => act('diplomatic_visa')}
          />
        </View>
        <AppText accessibilityRole="header" style={styles.heading}>
          {translate('other_information')}
        </AppText>
        <View style={[styles.row, { gap: scaler.w(16) }, supportShown && { marginEnd: supportColumn() }]}>
          <ItemOtherInfoWidget
            testID="home-guidelines"
            compact={supportShown}
            icon="assets/vectors/guid.svg"
            title={translate('procedures_guide')}
            onTap={() => void navigation().push('/guidelines')}
          />
          <ItemOtherInfoWidget
            testID="home-news"
            compact={supportShown}
            icon="assets/vectors/news.svg"
            title={translate('news')}
            onTap={() => void navigation().push('/news')}
          />
          <ItemOtherInfoWidget
            testID="home-faqs"
            compact={supportShown}
            icon="assets/vectors/question_circle.svg"
            title={translate('faq')}
            onTap={() => void navigation().push('/faqs')}
          />
        </View>
        <View style={{ height: scaler.h(TAB_BAR_SPACE) }} />
      </ScrollView>
    );
  }

  const bar = (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <AppLogo height={scaler.r(48)} />
      <View style={styles.names}>
        <AppText numberOfLines={1} style={TextStyleConstants.bold({ fontSize: 13, color: AppColors.tealGreen })}>
          {translate('velmoran_republic')}
        </AppText>
        <AppText numberOfLines={1} style={TextStyleConstants.bold({ fontSize: isArabic ? 12 : 9, color: AppColors.blackApp })}>
          {translate('varnel_authority')}
        </AppText>
      </View>
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel={translate('notifications')}
        onPress={() => act('bell')}
        style={styles.square}
      >
        <MainVector name="assets/vectors/bell.svg" size={scaler.r(20)} color={AppColors.primary} />
        {hasUnread ? <View testID="home-unread-dot" style={styles.unread} /> : null}
      </Pressable>
      <Pressable
        testID="home-account"
        accessibilityRole="button"
        accessibilityLabel={translate('profile')}
        onPress={() => act('account')}
        style={styles.square}
      >
        <MainVector name="assets/vectors/account.svg" size={scaler.r(24)} color={AppColors.primary} />
      </Pressable>
    </View>
  );

  return (
    <MainScreenTheme appBar={Constants.appBar({ enableBack: false, height: 76, flexibleSpace: bar })}>
      {body}
      {supportShown ? (
        <Pressable
          testID="home-support"
          accessibilityRole="link"
          accessibilityLabel={translate('technical_support')}
          onPress={openSupport}
          style={[styles.support, { bottom: scaler.h(90) }]}
        >
          <MainVector name="assets/vectors/support.svg" size={scaler.r(22)} color={AppColors.white} />
        </Pressable>
      ) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler.w(8),
    paddingHorizontal: scaler.w(16),
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: scaler.r(16),
    borderBottomRightRadius: scaler.r(16),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  names: { flex: 1, marginHorizontal: scaler.w(4) },
  square: {
    width: scaler.r(40),
    height: scaler.r(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(8),
    backgroundColor: AppColors.white,
  },
  unread: {
    position: 'absolute',
    top: scaler.r(8),
    start: scaler.r(10),
    width: scaler.r(8),
    height: scaler.r(8),
    borderRadius: scaler.r(4),
    backgroundColor: AppColors.redApp,
  },
  content: { paddingTop: scaler.h(16) },
  heading: { ...TextStyleConstants.bold({ fontSize: 16, color: AppColors.blackApp }), marginHorizontal: scaler.w(16), marginTop: scaler.h(20), marginBottom: scaler.h(12) },
  row: { flexDirection: 'row', marginHorizontal: scaler.w(16) },
  support: {
    position: 'absolute',
    end: scaler.w(16),
    width: scaler.r(54),
    height: scaler.r(54),
    borderRadius: scaler.r(27),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondary,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.2)',
  },
});
