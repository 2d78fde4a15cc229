import type { ComponentType } from 'react';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { UndefinedRouteScreen } from '@/core/screens/UndefinedRouteScreen';

type RouteScreen = ComponentType<RouteScreenProps<any>>;

/**
 * Every route name of the app (exact and case-sensitive). A name whose screen is not
 * built yet maps to null and shows the "No Route Found" page until it is.
 */
export const routeTable: Readonly<Record<string, RouteScreen | null>> = {
  '/profile': null,
  '/changePassword': null,
  '/': null,
  '/ads': null,
  '/main': null,
  '/faqs': null,
  '/news': null,
  '/adsDetails': null,
  '/guidelines': null,
  '/newsDetails': null,
  '/privatePolicy': null,
  '/termsConditions': null,
  '/guidelineDetails': null,
  '/createComplaints': null,
  '/login': null,
  '/requestOtp': null,
  '/createAccount': null,
  '/resetPassword': null,
  '/verifyMethods': null,
  '/verifyAccount': null,
  '/createPassword': null,
  '/verifyResetPassword': null,
  '/selectNationality': null,
  '/bookAppointment': null,
  '/passportApplications': null,
  '/notifications': null,
  '/formsPassports': null,
  '/reservationDetails': null,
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
};
