import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { StateHolderProvider } from '@/core/cubit/StateHolderScope';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import { left, right, type Either } from '@/core/utils/Either';
import { accountTokens } from '@/features/account/accountTokens';
import type { UserInfo } from '@/features/account/domain/entities/UserInfo';
import type { AccountRepository } from '@/features/account/domain/repositories/AccountRepository';
import { ChangePasswordUsecase } from '@/features/account/domain/usecases/ChangePasswordUsecase';
import { UserInfoUsecase } from '@/features/account/domain/usecases/UserInfoUsecase';
import { AccountCubit } from '@/features/account/presentation/cubit/AccountCubit';
import { appTokens } from '@/features/app/appTokens';
import type { SocialMediaInfo } from '@/features/app/domain/entities/SocialMediaInfo';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';
import { appCubitOver } from '@/features/app/presentation/cubit/appCubitAnswering';
import { MorePage } from '@/features/app/presentation/pages/MorePage';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';
import { CreateAccountUsecase } from '@/features/authentication/domain/usecases/CreateAccountUsecase';
import { CreatePasswordUsecase } from '@/features/authentication/domain/usecases/CreatePasswordUsecase';
import { LoginUsecase } from '@/features/authentication/domain/usecases/LoginUsecase';
import { LogoutUsecase } from '@/features/authentication/domain/usecases/LogoutUsecase';
import { RequestOtpUsecase } from '@/features/authentication/domain/usecases/RequestOtpUsecase';
import { ResetPasswordUsecase } from '@/features/authentication/domain/usecases/ResetPasswordUsecase';
import { VerifyAccountUsecase } from '@/features/authentication/domain/usecases/VerifyAccountUsecase';
import { VerifyGoogleUsecase } from '@/features/authentication/domain/usecases/VerifyGoogleUsecase';
import { VerifyResetPasswordUsecase } from '@/features/authentication/domain/usecases/VerifyResetPasswordUsecase';
import { AuthenticationCubit } from '@/features/authentication/presentation/cubit/AuthenticationCubit';
import { packageInfoToken } from '@/platform/packageInfo/packageInfoToken';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

const links: SocialMediaInfo = {
  instagram: 'https://www.instagram.com/varnel.mfa',
  x: 'https://x.com/varnel_mfa',
  facebook: 'https://www.facebook.com/varnel.mfa',
  telegram: 'https://t.me/varnel_mfa',
  whatsapp: 'https://wa.me/201005550199',
};

/** Sign-in and sign-out against an in-memory account: the token's life as the real repository keeps it. */
class InMemoryAuthentication implements Partial<AuthenticationRepository> {
  logoutAnswer: Either<Failure, true> = right(true as const);
  logoutCalls = 0;
  async login() {
    globals.authToken = 'token-1';
    return right(true as const);
  }
  async logout() {
    this.logoutCalls++;
    if (this.logoutAnswer.isRight) globals.authToken = '';
    return this.logoutAnswer;
  }
  verifyGoogle = async () => right(new GoogleDetails('', ''));
}

function makeAuthCubit(repo: AuthenticationRepository) {
  return new AuthenticationCubit(
    new LoginUsecase(repo),
    new RequestOtpUsecase(repo),
    new VerifyAccountUsecase(repo),
    new CreateAccountUsecase(repo),
    new ResetPasswordUsecase(repo),
    new VerifyResetPasswordUsecase(repo),
    new CreatePasswordUsecase(repo),
    new VerifyGoogleUsecase(repo),
    new LogoutUsecase(repo),
  );
}

function makeAppCubit(social: () => Either<Failure, SocialMediaInfo>) {
  const repo = new Proxy({} as AppRepository, {
    get: (_target, name: string) => async () => {
      // Answers on a later turn, inside the act that waits for it.
      if (name === 'socialMedia') return new Promise((resolve) => setTimeout(() => resolve(social()), 0));
      throw new Error(`unexpected ${name}`);
    },
  });
  return appCubitOver(repo);
}

async function renderMorePage({ token = '', social = links }: { token?: string; social?: SocialMediaInfo } = {}) {
  globals.authToken = token;
  const auth = new InMemoryAuthentication();
  const authCubit = makeAuthCubit(auth as unknown as AuthenticationRepository);
  const appCubit = makeAppCubit(() => right(social));
  const profileAnswer: { value: Either<Failure, UserInfo> } = { value: left(new UserFailure('Profile unavailable')) };
  const accountRepo: AccountRepository = {
    userInfo: async () => profileAnswer.value,
    changePassword: async () => right(true as const),
  };
  const accountCubit = new AccountCubit(new UserInfoUsecase(accountRepo), new ChangePasswordUsecase(accountRepo));
  const holders = new ServiceLocator();
  holders.registerLazySingleton(accountTokens.accountCubit, () => accountCubit);
  holders.registerLazySingleton(authenticationTokens.authenticationCubit, () => authCubit);
  holders.registerLazySingleton(appTokens.appCubit, () => appCubit);
  function Page() {
    return (
      <StateHolderProvider locator={holders}>
        <MorePage />
      </StateHolderProvider>
    );
  }
  const rendered = await renderWithOverlays({
    Screen: Page,
    locale: englishLocale,
    register: (locator) => locator.registerLazySingleton(packageInfoToken, () => ({ version: '2.3.4', buildNumber: '7' })),
  });
  const push = jest.spyOn(rendered.navigation, 'push').mockImplementation(() => undefined);
  // The social links the page asks for when it starts have arrived and are drawn.
  await waitFor(() => expect(appCubit.state.kind).toBe('GetSocialMediaSuccess'));
  expect(screen.getByText('Version 2.3.4')).toBeOnTheScreen();
  return { ...rendered, auth, authCubit, accountCubit, push };
}

describe('MorePage', () => {
  afterEach(() => {
    sl.reset();
    globals.authToken = '';
  });

  it.each([
    ['a guest', '', 'Log in'],
    ['a signed-in user', 'token-1', 'Log out'],
  ])('shows %s the five rows, the valid social links and the version', async (_who, token, last) => {
    await renderMorePage({ token });
    expect(screen.getAllByTestId('more-row-arrow')).toHaveLength(5);
    for (const title of ['Privacy policy', 'Terms and conditions', 'Change language', 'Change password', last]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(await screen.findAllByRole('link')).toHaveLength(3);
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(['Instagram', 'X', 'Facebook']);
  });

  it.each([
    ['Privacy policy', '/privatePolicy'],
    ['Terms and conditions', '/termsConditions'],
    ['Log in', '/login'],
  ])('opens the route of "%s"', async (title, route) => {
    const { push } = await renderMorePage();
    fireEvent.press(screen.getByText(title));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('opens the change-password route for a signed-in user and offers a guest the sign-in sheet', async () => {
    const signedIn = await renderMorePage({ token: 'token-1' });
    fireEvent.press(screen.getByText('Change password'));
    expect(signedIn.push).toHaveBeenCalledWith('/changePassword');
    sl.reset();

    const guest = await renderMorePage();
    fireEvent.press(screen.getByText('Change password'));
    expect(guest.push).not.toHaveBeenCalled();
    expect(await screen.findByTestId('login-requires-sheet')).toBeOnTheScreen();
  });

  it('hides a social link that is not a web address', async () => {
    await renderMorePage({ social: { ...links, instagram: 'www.instagram.com/x', x: '' } });
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(1));
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('Facebook');
  });

  it('turns the last row into "Log out" after a sign-in elsewhere, and back after the sign-out', async () => {
    const { authCubit, auth } = await renderMorePage();
    await act(() => authCubit.login({} as never));
    expect(screen.getByText('Log out')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('warning-dialog-yes')));
    expect(auth.logoutCalls).toBe(1);
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
    expect(await screen.findByText('Log in')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-with-background')).toBeNull();
  });

  it('keeps the user signed in and shows the toast when the sign-out is refused; closing the dialog calls nothing', async () => {
    const { auth } = await renderMorePage({ token: 'token-1' });
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByTestId('warning-dialog-close'));
    expect(auth.logoutCalls).toBe(0);

    auth.logoutAnswer = left(new UserFailure('Try again later'));
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => fireEvent.press(screen.getByTestId('warning-dialog-yes')));
    expect(auth.logoutCalls).toBe(1);
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    expect(globals.authToken).toBe('token-1');
  });

  it('shows the failure toast when a profile load fails, from wherever it was asked', async () => {
    const { accountCubit } = await renderMorePage({ token: 'token-1' });
    await act(() => accountCubit.userInfo());
    expect(await screen.findByText('Profile unavailable')).toBeOnTheScreen();
  });
});
