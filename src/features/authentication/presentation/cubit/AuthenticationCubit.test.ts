import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';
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
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';

type Operation = keyof AuthenticationRepository;

/** Answers each operation with what the test put in `answers` (success by default). */
class ScriptedRepository implements AuthenticationRepository {
  readonly answers: Partial<Record<Operation, Either<Failure, unknown>>> = {};
  readonly calls: [Operation, unknown][] = [];

  private answer<T>(op: Operation, value: T, params?: unknown): Promise<Either<Failure, T>> {
    this.calls.push([op, params]);
    return Promise.resolve((this.answers[op] as Either<Failure, T> | undefined) ?? right(value));
  }

  login = (p: LoginParams) => this.answer('login', true as const, p);
  requestOtp = (p: RequestOtpParams) => this.answer('requestOtp', true as const, p);
  verifyAccount = (p: VerifyAccountParams) => this.answer('verifyAccount', 'temp-a', p);
  createAccount = (p: CreateAccountParams) => this.answer('createAccount', true as const, p);
  resetPassword = (p: ResetPasswordParams) => this.answer('resetPassword', true as const, p);
  verifyResetPassword = (p: VerifyResetPasswordParams) => this.answer('verifyResetPassword', 'temp-r', p);
  createPassword = (p: CreatePasswordParams) => this.answer('createPassword', true as const, p);
  verifyGoogle = () => this.answer('verifyGoogle', new GoogleDetails('g', 'g@x.co'));
  logout = () => this.answer('logout', true as const);
}

function makeCubit(repository: AuthenticationRepository) {
  return new AuthenticationCubit(
    new LoginUsecase(repository),
    new RequestOtpUsecase(repository),
    new VerifyAccountUsecase(repository),
    new CreateAccountUsecase(repository),
    new ResetPasswordUsecase(repository),
    new VerifyResetPasswordUsecase(repository),
    new CreatePasswordUsecase(repository),
    new VerifyGoogleUsecase(repository),
    new LogoutUsecase(repository),
  );
}

function record(cubit: AuthenticationCubit): AuthenticationState[] {
  const seen: AuthenticationState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const otp = new RequestOtpParams('+974555', TypeChannelEnum.telegram);
const reset = new ResetPasswordParams({ email: 'a@b.co', channel: TypeChannelEnum.email });
const account = new CreateAccountParams({
  isoCode: 'QV',
  password: 'p',
  lastName: 'l',
  firstName: 'f',
  fatherName: 'fa',
  motherName: 'm',
  dateOfBirth: '1990-01-01',
  nationalitySpecial: 'other',
  channel: TypeChannelEnum.email,
});

const R = 41;

const cases: [Operation, (c: AuthenticationCubit) => Promise<void>, string, AuthenticationState][] = [
  [
    'login',
    (c) => c.login(new LoginParams({ email: 'a@b.co', password: 'p', isVelmoran: false }), R),
    'Login',
    { kind: 'LoginSuccess', request: R },
  ],
  [
    'requestOtp',
    (c) => c.requestOtp(otp, R),
    'RequestOtp',
    { kind: 'RequestOtpSuccess', request: R, identifier: '+974555', channel: 'telegram' },
  ],
  [
    'verifyAccount',
    (c) => c.verifyAccount(new VerifyAccountParams('1', 'a', TypeChannelEnum.email), R),
    'VerifyAccount',
    { kind: 'VerifyAccountSuccess', request: R, tempToken: 'temp-a' },
  ],
  [
    'createAccount',
    (c) => c.createAccount(account, R),
    'CreateAccount',
    { kind: 'CreateAccountSuccess', request: R },
  ],
  [
    'resetPassword',
    (c) => c.resetPassword(reset, R),
    'ResetPassword',
    { kind: 'ResetPasswordSuccess', request: R, phone: '', email: 'a@b.co', channel: 'email' },
  ],
  [
    'verifyResetPassword',
    (c) =>
      c.verifyResetPassword(
        new VerifyResetPasswordParams({ otpCode: '1', email: 'a', channel: TypeChannelEnum.email }),
        R,
      ),
    'VerifyResetPassword',
    { kind: 'VerifyResetPasswordSuccess', request: R, tempToken: 'temp-r' },
  ],
  [
    'createPassword',
    (c) =>
      c.createPassword(
        new CreatePasswordParams({
          email: 'a',
          tempToken: 't',
          newPassword: 'n',
          channel: TypeChannelEnum.email,
        }),
        R,
      ),
    'CreatePassword',
    { kind: 'CreatePasswordSuccess', request: R },
  ],
  [
    'verifyGoogle',
    (c) => c.verifyGoogle(R),
    'VerifyGoogle',
    { kind: 'VerifyGoogleSuccess', request: R, googleDetails: new GoogleDetails('g', 'g@x.co') },
  ],
  ['logout', (c) => c.logout(R), 'Logout', { kind: 'LogoutSuccess', request: R }],
];

describe('AuthenticationCubit', () => {
  it('starts in AuthenticationInitial', () => {
    expect(makeCubit(new ScriptedRepository()).state).toEqual({ kind: 'AuthenticationInitial' });
  });

  it.each(cases)(
    '%s emits its loading state, then its success with the payload',
    async (_op, run, prefix, success) => {
      const cubit = makeCubit(new ScriptedRepository());
      const seen = record(cubit);
      await run(cubit);
      expect(seen).toEqual([{ kind: `${prefix}IsLoading`, request: R }, success]);
    },
  );

  it.each(cases)('%s emits its error state with the failure', async (op, run, prefix) => {
    const repository = new ScriptedRepository();
    repository.answers[op] = left(new UserFailure('refused'));
    const cubit = makeCubit(repository);
    const seen = record(cubit);
    await run(cubit);
    expect(seen).toEqual([
      { kind: `${prefix}IsLoading`, request: R },
      { kind: `${prefix}Error`, request: R, failure: new UserFailure('refused') },
    ]);
  });

  it('passes each parameter record to its repository operation unchanged', async () => {
    const repository = new ScriptedRepository();
    const cubit = makeCubit(repository);
    await cubit.requestOtp(otp);
    await cubit.resetPassword(reset);
    expect(repository.calls).toEqual([
      ['requestOtp', otp],
      ['resetPassword', reset],
    ]);
  });

  it('emits both successes of two equal code requests in a row', async () => {
    const cubit = makeCubit(new ScriptedRepository());
    const seen = record(cubit);
    await cubit.requestOtp(otp, 1);
    await cubit.requestOtp(new RequestOtpParams('+974555', TypeChannelEnum.telegram), 2);
    expect(seen.map((s) => [s.kind, 'request' in s ? s.request : undefined])).toEqual([
      ['RequestOtpIsLoading', 1],
      ['RequestOtpSuccess', 1],
      ['RequestOtpIsLoading', 2],
      ['RequestOtpSuccess', 2],
    ]);
  });

  it('keeps LoginError after a failed sign-in and starts the next one with LoginIsLoading', async () => {
    const repository = new ScriptedRepository();
    repository.answers.login = left(new NetworkFailure('connection error'));
    const cubit = makeCubit(repository);
    await cubit.login(new LoginParams({ email: 'a@b.co', password: 'p', isVelmoran: false }), 1);
    expect(cubit.state).toEqual({
      kind: 'LoginError',
      request: 1,
      failure: new NetworkFailure('connection error'),
    });
    const seen = record(cubit);
    delete repository.answers.login;
    await cubit.login(new LoginParams({ email: 'a@b.co', password: 'p', isVelmoran: false }), 2);
    expect(seen).toEqual([
      { kind: 'LoginIsLoading', request: 2 },
      { kind: 'LoginSuccess', request: 2 },
    ]);
  });
});
