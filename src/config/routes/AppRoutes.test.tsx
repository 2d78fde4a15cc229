import { render, screen } from '@testing-library/react-native';

import { AppRoutes, routeTable } from '@/config/routes/AppRoutes';
import { UndefinedRouteScreen } from '@/core/screens/UndefinedRouteScreen';

const ALL_ROUTES = [
  '/profile', '/changePassword', '/', '/ads', '/main', '/faqs', '/news', '/adsDetails', '/guidelines',
  '/newsDetails', '/privatePolicy', '/termsConditions', '/guidelineDetails', '/createComplaints', '/login',
  '/requestOtp', '/createAccount', '/resetPassword', '/verifyMethods', '/verifyAccount', '/createPassword',
  '/verifyResetPassword', '/selectNationality', '/bookAppointment', '/passportApplications', '/notifications',
  '/formsPassports', '/reservationDetails',
];

// Routes whose screens are not built yet; they show "No Route Found" until they are.
const OPEN_ROUTES: string[] = [];

describe('AppRoutes', () => {
  it('holds every route name of the app, and no other', () => {
    expect(Object.keys(routeTable).sort()).toEqual([...ALL_ROUTES].sort());
  });

  it('lists exactly which routes are still open', () => {
    const open = Object.entries(routeTable).filter(([, screen]) => screen === null).map(([name]) => name);
    expect(open.sort()).toEqual([...OPEN_ROUTES].sort());
  });

  it.each(['/Login', '/unknown', '', 'login', '/login/', 'constructor', 'toString'])(
    'answers the "No Route Found" page for %j',
    (name) => {
      expect(AppRoutes.onGenerateRoute({ name })).toBe(UndefinedRouteScreen);
    },
  );

  it('shows one centred text on the undefined page', () => {
    const Page = AppRoutes.undefinedRoute();
    render(<Page args={undefined} routeKey="k" />);
    expect(screen.getByText('No Route Found')).toBeTruthy();
  });
});
