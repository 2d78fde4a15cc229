import type { ComponentType } from 'react';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { lazyScreen, type LazyScreen } from '@/config/routes/lazyScreen';
import { UndefinedRouteScreen } from '@/core/screens/UndefinedRouteScreen';
import { MainScreen } from '@/features/app/presentation/screens/MainScreen';
import { SplashScreen } from '@/features/app/presentation/screens/SplashScreen';

type RouteScreen = ComponentType<RouteScreenProps<any>>;

// The splash and the main shell are the first frames; every other screen loads on first use.
const PrivatePolicyScreen = lazyScreen(
  () => import('@/features/app/presentation/screens/servicePageScreens'),
  (m) => m.PrivatePolicyScreen,
);
const TermsConditionsScreen = lazyScreen(
  () => import('@/features/app/presentation/screens/servicePageScreens'),
  (m) => m.TermsConditionsScreen,
);
const loadContentScreens = () => import('@/features/app/presentation/screens/contentScreens');
const NewsScreen = lazyScreen(loadContentScreens, (m) => m.NewsScreen);
const AdsScreen = lazyScreen(loadContentScreens, (m) => m.AdsScreen);
const GuidelinesScreen = lazyScreen(loadContentScreens, (m) => m.GuidelinesScreen);
const NewsDetailsScreen = lazyScreen(loadContentScreens, (m) => m.NewsDetailsScreen);
const AdsDetailsScreen = lazyScreen(loadContentScreens, (m) => m.AdsDetailsScreen);
const GuidelineDetailsScreen = lazyScreen(loadContentScreens, (m) => m.GuidelineDetailsScreen);
const FaqsScreen = lazyScreen(loadContentScreens, (m) => m.FaqsScreen);
const CreateComplaintsScreen = lazyScreen(
  () => import('@/features/app/presentation/screens/CreateComplaintsScreen'),
  (m) => m.CreateComplaintsScreen,
);
const NotificationsScreen = lazyScreen(
  () => import('@/features/notification/presentation/screens/NotificationsScreen'),
  (m) => m.NotificationsScreen,
);
const PassportApplicationsScreen = lazyScreen(
  () => import('@/features/main/presentation/screens/PassportApplicationsScreen'),
  (m) => m.PassportApplicationsScreen,
);
const BookAppointmentsScreen = lazyScreen(
  () => import('@/features/main/presentation/screens/BookAppointmentsScreen'),
  (m) => m.BookAppointmentsScreen,
);
const LoginScreen = lazyScreen(
  () => import('@/features/authentication/presentation/screens/LoginScreen'),
  (m) => m.LoginScreen,
);

const registration = () => import('@/config/routes/accountRouteScreens');
const VerifyMethodsScreen = lazyScreen(registration, (m) => m.VerifyMethodsScreen);
const RequestOtpScreen = lazyScreen(registration, (m) => m.RequestOtpScreen);
const VerifyAccountScreen = lazyScreen(registration, (m) => m.VerifyAccountScreen);
const SelectNationalityScreen = lazyScreen(registration, (m) => m.SelectNationalityScreen);
const CreateAccountScreen = lazyScreen(registration, (m) => m.CreateAccountScreen);
const ResetPasswordScreen = lazyScreen(registration, (m) => m.ResetPasswordScreen);
const VerifyResetPasswordScreen = lazyScreen(registration, (m) => m.VerifyResetPasswordScreen);
const CreatePasswordScreen = lazyScreen(registration, (m) => m.CreatePasswordScreen);
const ProfileScreen = lazyScreen(registration, (m) => m.ProfileScreen);
const ChangePasswordScreen = lazyScreen(registration, (m) => m.ChangePasswordScreen);
const ReservationDetailsScreen = lazyScreen(
  () => import('@/features/order/presentation/screens/ReservationDetailsScreen'),
  (m) => m.ReservationDetailsScreen,
);
const FormsPassportsScreen = lazyScreen(
  () => import('@/features/order/presentation/screens/FormsPassportsScreen'),
  (m) => m.FormsPassportsScreen,
);

/**
 * Every route name of the app (exact and case-sensitive). A name whose screen is not
 * built yet maps to null and shows the "No Route Found" page until it is.
 */
export const routeTable: Readonly<Record<string, RouteScreen | null>> = {
  '/profile': ProfileScreen,
  '/changePassword': ChangePasswordScreen,
  '/': SplashScreen,
  '/ads': AdsScreen,
  '/main': MainScreen,
  '/faqs': FaqsScreen,
  '/news': NewsScreen,
  '/adsDetails': AdsDetailsScreen,
  '/guidelines': GuidelinesScreen,
  '/newsDetails': NewsDetailsScreen,
  '/privatePolicy': PrivatePolicyScreen,
  '/termsConditions': TermsConditionsScreen,
  '/guidelineDetails': GuidelineDetailsScreen,
  '/createComplaints': CreateComplaintsScreen,
  '/login': LoginScreen,
  '/requestOtp': RequestOtpScreen,
  '/createAccount': CreateAccountScreen,
  '/resetPassword': ResetPasswordScreen,
  '/verifyMethods': VerifyMethodsScreen,
  '/verifyAccount': VerifyAccountScreen,
  '/createPassword': CreatePasswordScreen,
  '/verifyResetPassword': VerifyResetPasswordScreen,
  '/selectNationality': SelectNationalityScreen,
  '/bookAppointment': BookAppointmentsScreen,
  '/passportApplications': PassportApplicationsScreen,
  '/notifications': NotificationsScreen,
  '/formsPassports': FormsPassportsScreen,
  '/reservationDetails': ReservationDetailsScreen,
};

export const AppRoutes = {
  /** The screen for a route name; unknown names get the "No Route Found" page. */
  onGenerateRoute(settings: { name: string }): RouteScreen {
    const screen = Object.prototype.hasOwnProperty.call(routeTable, settings.name) ? routeTable[settings.name] : null;
    return screen ?? AppRoutes.undefinedRoute();
  },

  undefinedRoute(): RouteScreen {
    return UndefinedRouteScreen;
  },

  /** Loads the code of every screen that loads on first use, so a later tap waits on nothing. */
  preloadScreens(): void {
    for (const screen of Object.values(routeTable)) {
      if (screen && 'preload' in screen) (screen as LazyScreen).preload();
    }
  },
};
