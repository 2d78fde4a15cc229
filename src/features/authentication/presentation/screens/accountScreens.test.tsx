import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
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
import { leaveResetRoad } from '@/features/authentication/presentation/viewModel/leaveResetRoad';
import { VerifyAccountViewModel } from '@/features/authentication/presentation/viewModel/VerifyAccountViewModel';
import { VerifyResetPasswordViewModel } from '@/features/authentication/presentation/viewModel/VerifyResetPasswordViewModel';
import { mountRoute } from '@/testing/mountRoute';

// The screens' code loads on first use in the app; here the route table is given them directly.
jest.mock('@/config/routes/AppRoutes', () => {
  const screens = jest.requireActual('@/features/authentication/presentation/screens/registrationScreens');
  const { UndefinedRouteScreen } = jest.requireActual('@/core/screens/UndefinedRouteScreen');
  const table: Record<string, unknown> = {
    '/requestOtp': screens.RequestOtpScreen,
    '/verifyAccount': screens.VerifyAccountScreen,
    '/selectNationality': screens.SelectNationalityScreen,
    '/resetPassword': screens.ResetPasswordScreen,
    '/verifyResetPassword': screens.VerifyResetPasswordScreen,
    '/createPassword': screens.CreatePasswordScreen,
  };
  return { AppRoutes: { onGenerateRoute: ({ name }: { name: string }) => table[name] ?? UndefinedRouteScreen } };
});

type Answer<T> = Either<Failure, T>;

/** An account service whose answers the test gives, one call at a time. */
class ScriptedAccounts implements AuthenticationRepository {
  readonly calls: { op: string; params: unknown }[] = [];
  private readonly waiting = new Map<string, ((answer: Answer<unknown>) => void)[]>();

  private call<T>(op: string, params?: unknown): Promise<Answer<T>> {
    this.calls.push({ op, params });
    return new Promise((resolve) => {
      const queue = this.waiting.get(op) ?? [];
      queue.push(resolve as (answer: Answer<unknown>) => void);
      this.waiting.set(op, queue);
    });
  }

  /** Answers the oldest pending call of `op`. */
  async answer(op: string, answer: Answer<unknown>) {
    const resolve = this.waiting.get(op)?.shift();
    if (!resolve) throw new Error(`no pending ${op}`);
    await act(async () => resolve(answer));
  }

  count = (op: string) => this.calls.filter((c) => c.op === op).length;

  login = (p: unknown) => this.call<true>('login', p);
  requestOtp = (p: unknown) => this.call<true>('requestOtp', p);
  verifyAccount = (p: unknown) => this.call<string>('verifyAccount', p);
  createAccount = (p: unknown) => this.call<true>('createAccount', p);
  resetPassword = (p: unknown) => this.call<true>('resetPassword', p);
  verifyResetPassword = (p: unknown) => this.call<string>('verifyResetPassword', p);
  createPassword = (p: unknown) => this.call<true>('createPassword', p);
  verifyGoogle = () => this.call<GoogleDetails>('verifyGoogle');
  logout = () => this.call<true>('logout');
}

async function open(routeName: string) {
  const accounts = new ScriptedAccounts();
  const cubit = new AuthenticationCubit(
    new LoginUsecase(accounts),
    new RequestOtpUsecase(accounts),
    new VerifyAccountUsecase(accounts),
    new CreateAccountUsecase(accounts),
    new ResetPasswordUsecase(accounts),
    new VerifyResetPasswordUsecase(accounts),
    new CreatePasswordUsecase(accounts),
    new VerifyGoogleUsecase(accounts),
    new LogoutUsecase(accounts),
  );
  const mounted = await mountRoute(routeName, {
    locale: englishLocale,
    register: () => sl.registerFactory(authenticationTokens.authenticationCubit, () => cubit),
  });
  return { ...mounted, accounts, cubit };
}

/** Waits for the lazily loaded screen of the top route. */
const shown = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });

afterEach(() => {
  sl.reset();
  jest.useRealTimers();
});

describe('the registration code screens', () => {
  it('opens one verification screen; a resend restarts the countdown there and opens no second one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { accounts, cubit, routeNames } = await open('/requestOtp');
    fireEvent.changeText(await shown('request-otp-email'), ' new@example.com ');
    fireEvent.press(screen.getByTestId('request-otp-send'));
    expect(accounts.calls.at(-1)).toEqual({ op: 'requestOtp', params: { identifier: 'new@example.com', channel: 'email' } });
    await accounts.answer('requestOtp', right(true));
    await shown('verify-account-code');
    expect(routeNames()).toEqual(['/requestOtp', '/verifyAccount']);
    expect(screen.getByText(/ new@example\.com$/)).toBeOnTheScreen();

    // The resend of the verification screen: the same state the request screen once acted on.
    const resend = () => {
      act(() => jest.advanceTimersByTime(181_000));
      fireEvent.press(screen.getByText(/Resend the code/));
    };
    resend();
    await accounts.answer('requestOtp', right(true));
    expect(routeNames()).toEqual(['/requestOtp', '/verifyAccount']);
    expect(screen.getByText(/The code expires in/)).toBeOnTheScreen();

    // A refused resend is told once, by the screen on top.
    resend();
    await accounts.answer('requestOtp', left(new UserFailure('Too many codes')));
    expect(screen.getAllByText('Too many codes')).toHaveLength(1);
    expect(routeNames()).toEqual(['/requestOtp', '/verifyAccount']);

    // Another screen's code request moves neither screen.
    act(() => void cubit.requestOtp({ identifier: 'other@example.com', channel: TypeChannelEnum.email }));
    await accounts.answer('requestOtp', right(true));
    expect(routeNames()).toEqual(['/requestOtp', '/verifyAccount']);
    expect(screen.queryByText(/other@example\.com/)).toBeNull();
  });

  it.each([
    {
      screenName: 'registration',
      route: '/requestOtp',
      form: 'request-otp',
      request: 'requestOtp',
      prefix: 'verify-account',
      op: 'verifyAccount',
      params: { otpCode: '246810', identifier: 'new@example.com', channel: 'email' },
      next: 'nationality-continue',
      routes: ['/requestOtp', '/verifyAccount', '/selectNationality'],
      state: { kind: 'VerifyAccountSuccess', tempToken: 'temp-1' },
    },
    {
      screenName: 'reset',
      route: '/resetPassword',
      form: 'reset-password',
      request: 'resetPassword',
      prefix: 'verify-reset',
      op: 'verifyResetPassword',
      params: { otpCode: '246810', phone: '', email: 'new@example.com', channel: 'email' },
      next: 'create-password-new-password',
      routes: ['/resetPassword', '/verifyResetPassword', '/createPassword'],
      state: { kind: 'VerifyResetPasswordSuccess', tempToken: 'temp-1' },
    },
  ])('the $screenName code screen verifies a code once, however many ways it is sent, and passes the temp token on', async (c) => {
    const { accounts, cubit, routeNames } = await open(c.route);
    fireEvent.changeText(await shown(`${c.form}-email`), 'new@example.com');
    fireEvent.press(screen.getByTestId(`${c.form}-send`));
    await accounts.answer(c.request, right(true));
    const code = await shown(`${c.prefix}-code`);

    fireEvent.changeText(code, '٢٤٦٨١');
    fireEvent.press(screen.getByTestId(`${c.prefix}-confirm`));
    expect(accounts.count(c.op)).toBe(0);

    fireEvent.changeText(code, '٢٤٦٨١٠');
    fireEvent.press(screen.getByTestId(`${c.prefix}-confirm`));
    fireEvent(code, 'submitEditing');
    expect(accounts.count(c.op)).toBe(1);
    expect(accounts.calls.at(-1)?.params).toEqual(c.params);

    await accounts.answer(c.op, left(new UserFailure('Wrong code')));
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    // After the refusal the same code may be tried again by the user.
    fireEvent.press(screen.getByTestId(`${c.prefix}-confirm`));
    expect(accounts.count(c.op)).toBe(2);
    await accounts.answer(c.op, right('temp-1'));
    await shown(c.next);
    expect(routeNames()).toEqual(c.routes);
    expect(cubit.state).toMatchObject(c.state);
  });
});

interface DrawnNode {
  props?: { testID?: unknown };
  children?: readonly (DrawnNode | string)[] | null;
}

/** The test ids of the rendered tree, in the order they are drawn. */
function drawnOrder(node: DrawnNode | readonly DrawnNode[] | string | null, ids: string[] = []): string[] {
  if (Array.isArray(node)) node.forEach((n: DrawnNode) => drawnOrder(n, ids));
  else if (node && typeof node === 'object') {
    const id = (node as DrawnNode).props?.testID;
    if (typeof id === 'string') ids.push(id);
    (node as DrawnNode).children?.forEach((child) => drawnOrder(child, ids));
  }
  return ids;
}

describe('where the inbox note stands on the code screens', () => {
  it.each([
    ['/verifyAccount', 'e-mail', new VerifyAccountViewModel('new@example.com', TypeChannelEnum.email), 'verify-account', ['inbox-note', 'code']],
    ['/verifyAccount', 'messaging app', new VerifyAccountViewModel('+97466123456', TypeChannelEnum.telegram), 'verify-account', ['code']],
    ['/verifyResetPassword', 'e-mail', new VerifyResetPasswordViewModel('', 'new@example.com', TypeChannelEnum.email), 'verify-reset', ['code', 'inbox-note']],
    ['/verifyResetPassword', 'messaging app', new VerifyResetPasswordViewModel('+97466123456', '', TypeChannelEnum.telegram), 'verify-reset', ['code']],
  ])('%s, code sent by %s', async (route, _channel, args, prefix, expected) => {
    const { navigation } = await open('/nowhere');
    act(() => void navigation.push(route, args));
    await shown(`${prefix}-code`);
    const order = drawnOrder(screen.toJSON() as DrawnNode | DrawnNode[] | null)
      .filter((id) => id === `${prefix}-code` || id === `${prefix}-inbox-note`)
      .map((id) => id.slice(prefix.length + 1));
    expect(order).toEqual(expected);
  });
});

describe('leaving the reset road', () => {
  it.each([
    ['the usual stack: the first route stays', ['/main', '/login', '/resetPassword', '/verifyResetPassword', '/createPassword'], ['/main']],
    ['a longer stack: four go', ['/main', '/x', '/login', '/resetPassword', '/verifyResetPassword', '/createPassword'], ['/main', '/x']],
    ['a shorter stack: the first route becomes the main shell', ['/resetPassword', '/verifyResetPassword', '/createPassword'], ['/main']],
  ])('%s', async (_name, stack, left) => {
    // Names without a screen here (the undefined page stands in), so only the stack is at work.
    const stand = (name: string) => `/stand-in${name}`;
    const { navigation, routeNames } = await open(stand(stack[0]));
    for (const name of stack.slice(1)) act(() => void navigation.push(stand(name)));
    expect(routeNames()).toHaveLength(stack.length);
    act(() => leaveResetRoad(navigation));
    expect(routeNames()).toEqual(left.map((name) => (name === '/main' && stack[0] !== '/main' ? '/main' : stand(name))));
  });

  /** Walks the usual reset road, from the sign-in over the first screen to the new password's. */
  async function toNewPassword() {
    const opened = await open('/nowhere');
    act(() => void opened.navigation.push('/z-login'));
    act(() => void opened.navigation.push('/resetPassword'));
    fireEvent.changeText(await shown('reset-password-email'), 'guest.visitor@example.com');
    fireEvent.press(screen.getByTestId('reset-password-send'));
    await opened.accounts.answer('resetPassword', right(true));
    fireEvent.changeText(await shown('verify-reset-code'), '135790');
    await opened.accounts.answer('verifyResetPassword', right('temp-9'));
    return opened;
  }

  it('ends the reset on the main shell after the new password is accepted, from the usual stack', async () => {
    const { accounts, routeNames } = await toNewPassword();
    fireEvent.changeText(await shown('create-password-new-password'), 'Abcdefg!١');
    fireEvent.changeText(screen.getByTestId('create-password-confirmation'), 'Abcdefg!1');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    // The confirmation must equal the password as typed.
    expect(accounts.count('createPassword')).toBe(0);
    expect(screen.getByText('The confirmation is required and must match the new password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('create-password-confirmation'), 'Abcdefg!١');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    expect(accounts.calls.at(-1)?.params).toMatchObject({ email: 'guest.visitor@example.com', tempToken: 'temp-9', channel: 'email' });
    expect(routeNames()).toEqual(['/nowhere', '/z-login', '/resetPassword', '/verifyResetPassword', '/createPassword']);
    await accounts.answer('createPassword', right(true));
    expect(routeNames()).toEqual(['/nowhere']);
  });

  it.each([
    ['the user\'s back waits for the answer', false, ['/nowhere', '/z-login', '/resetPassword', '/verifyResetPassword', '/createPassword']],
    ['the end of the session does not', true, ['/nowhere']],
  ])('while the new password is sent, %s', async (_name, sessionEnds, left) => {
    const { navigation, routeNames } = await toNewPassword();
    fireEvent.changeText(await shown('create-password-new-password'), 'Abcdefg!1');
    fireEvent.changeText(screen.getByTestId('create-password-confirmation'), 'Abcdefg!1');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    act(() => (sessionEnds ? navigation.returnToFirst() : navigation.pop()));
    expect(routeNames()).toEqual(left);
  });
});
