import type { PassportApplicationsViewModel } from '@/features/main/presentation/viewModel/PassportApplicationsViewModel';

/** One stack entry type: every screen is a page made by the route table from its name. */
export type RootStackParamList = {
  page: { routeName: string; args?: unknown; pushId?: number };
};

/** The booking whose details or passport forms a route shows: the booking's uuid. */
export type ReservationRouteArgs = string;

/** The argument of each route that takes one, by route name. */
export interface RouteArgs {
  '/passportApplications': PassportApplicationsViewModel;
  '/reservationDetails': ReservationRouteArgs;
  '/formsPassports': ReservationRouteArgs;
}
