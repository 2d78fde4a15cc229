import { randomBytes } from 'node:crypto';

import type { SessionStore } from '../lib/SessionStore';
import type { RouteContext, StandInModule } from '../lib/StandInModule';
import { sampleGoogleAccessToken, sampleGoogleEmail, samplePasswordResetCode, sampleRegistrationCode, seedAuthUsers } from './authData';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const CHANNELS = new Set(['email', 'telegram']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+[0-9]{6,15}$/;

interface AccountState {
  /** Identifiers ("channel:identifier") a registration code was sent to. */
  codesSent: Set<string>;
  /** Temp tokens of verified registration codes: the identifier and channel each proves. */
  registrationTokens: Map<string, { identifier: string; channel: string }>;
  /** Users ("email:x" or "phone:x") a reset code was sent to. */
  resetCodesSent: Set<string>;
  /** Temp tokens of verified reset codes: the user's uuid. */
  resetTokens: Map<string, string>;
}

const newToken = () => randomBytes(16).toString('hex');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function withUsers<S>(ctx: RouteContext<S>): RouteContext<S> {
  seedAuthUsers(ctx.sessions);
  return ctx;
}

/** Whom a body names: "email" when given, else "phone" (the reset requests). */
function resetIdentity(body: Record<string, unknown>): { key: string; find: (s: SessionStore) => ReturnType<SessionStore['findUser']> } | null {
  const email = text(body.email).trim();
  const phone = text(body.phone).trim();
  if (email) return { key: `email:${email.toLowerCase()}`, find: (s) => s.findUser((u) => sameEmail(u.email, email)) };
  if (phone) return { key: `phone:${phone}`, find: (s) => s.findUser((u) => u.phone === phone) };
  return null;
}

/** The same four rules the app shows under a new password. */
function passwordProblem(password: string): boolean {
  return !(password.length >= 8 && /[A-Z]/.test(password) && /[^\w\s]/.test(password) && /[0-9]/.test(password));
}

/** Registration by code or Google account, the password reset and the change of password. */
export const accountModule: StandInModule<AccountState> = {
  name: 'account',
  initialState: () => ({
    codesSent: new Set(),
    registrationTokens: new Map(),
    resetCodesSent: new Set(),
    resetTokens: new Map(),
  }),
  register(api) {
    api.post('auth/otp/request', (raw) => {
      const ctx = withUsers(raw);
      const channel = text(ctx.body.channel);
      const identifier = text(ctx.body.identifier).trim();
      if (!CHANNELS.has(channel) || text(ctx.body.purpose) !== 'register') {
        return ctx.fail(422, ctx.t('طلب غير صالح', 'Invalid request'));
      }
      const valid = channel === 'email' ? EMAIL.test(identifier) : PHONE.test(identifier);
      if (!valid) return ctx.fail(422, ctx.t('المعرف غير صالح', 'The identifier is not valid'));
      const taken = ctx.sessions.findUser((u) => (channel === 'email' ? sameEmail(u.email, identifier) : u.phone === identifier));
      if (taken) {
        return ctx.fail(
          422,
          channel === 'email'
            ? ctx.t('البريد الإلكتروني مسجل مسبقاً', 'This e-mail address is already registered')
            : ctx.t('رقم الهاتف مسجل مسبقاً', 'This phone number is already registered'),
        );
      }
      ctx.state.codesSent.add(`${channel}:${identifier}`);
      return ctx.ok(null, { message: ctx.t('تم إرسال رمز التحقق', 'The verification code was sent') });
    });

    api.post('auth/otp/verify', (ctx) => {
      const channel = text(ctx.body.channel);
      const identifier = text(ctx.body.identifier).trim();
      if (!ctx.state.codesSent.has(`${channel}:${identifier}`) || text(ctx.body.purpose) !== 'register') {
        return ctx.fail(422, ctx.t('لم يُطلب رمز لهذا المعرف', 'No code was requested for this identifier'));
      }
      if (text(ctx.body.code) !== sampleRegistrationCode) {
        return ctx.fail(422, ctx.t('رمز التحقق غير صحيح', 'The verification code is incorrect'));
      }
      const tempToken = newToken();
      ctx.state.registrationTokens.set(tempToken, { identifier, channel });
      return ctx.ok({ temp_token: tempToken });
    });

    api.post('auth/register/multi-method', (raw) => {
      const ctx = withUsers(raw);
      const { body } = ctx;
      const method = text(body.registration_method);
      const email = text(body.email).trim();
      const phone = text(body.phone).trim();
      if (body.agree_terms !== true) return ctx.fail(422, ctx.t('يجب الموافقة على الشروط', 'The terms must be accepted'));

      if (method === 'google') {
        if (text(body.google_token) !== sampleGoogleAccessToken || !sameEmail(email, sampleGoogleEmail)) {
          return ctx.fail(422, ctx.t('تعذر التحقق من حساب Google', 'The Google account could not be verified'));
        }
      } else if (method === 'email_otp' || method === 'phone_otp') {
        const proof = ctx.state.registrationTokens.get(text(body.otp_token));
        const channel = method === 'email_otp' ? 'email' : 'telegram';
        const proved = method === 'email_otp' ? email : phone;
        if (!proof || proof.channel !== channel || proof.identifier !== proved || text(body.otp_channel) !== channel) {
          return ctx.fail(422, ctx.t('انتهت صلاحية التحقق، يرجى طلب رمز جديد', 'The verification has expired; request a new code'));
        }
      } else {
        return ctx.fail(422, ctx.t('طريقة تسجيل غير معروفة', 'Unknown registration method'));
      }

      const nationality = text(body.nationality_special);
      const nationalId = text(body.national_id_number);
      const names = ['first_name', 'father_name', 'mother_name', 'last_name'].map((k) => text(body[k]));
      if (!EMAIL.test(email) || !PHONE.test(phone)) {
        return ctx.fail(422, ctx.t('البريد الإلكتروني ورقم الهاتف مطلوبان', 'An e-mail address and a phone number are required'));
      }
      if (names.some((n) => n.trim() === '') || !/^\d{4}-\d{2}-\d{2}$/.test(text(body.date_of_birth))) {
        return ctx.fail(422, ctx.t('البيانات الشخصية غير مكتملة', 'The personal data is incomplete'));
      }
      if (!['velmoran', 'dorvani_velmoran', 'other'].includes(nationality) || (nationality !== 'other' && !/^\d{11}$/.test(nationalId))) {
        return ctx.fail(422, ctx.t('الرقم الوطني مطلوب', 'The national number is required'));
      }
      if (passwordProblem(text(body.password))) {
        return ctx.fail(422, ctx.t('كلمة المرور لا تستوفي الشروط', 'The password does not meet the rules'));
      }
      if (ctx.sessions.findUser((u) => sameEmail(u.email, email) || u.phone === phone)) {
        return ctx.fail(422, ctx.t('البريد الإلكتروني أو رقم الهاتف مسجل مسبقاً', 'The e-mail address or phone number is already registered'));
      }
      if (nationalId && ctx.sessions.findUser((u) => u.national_id_number === nationalId)) {
        return ctx.fail(422, ctx.t('الرقم الوطني مسجل مسبقاً', 'The national number is already registered'));
      }

      ctx.state.registrationTokens.delete(text(body.otp_token));
      const user = ctx.sessions.addUser({
        password: text(body.password),
        email,
        phone,
        national_id_number: nationalId,
        first_name: names[0],
        father_name: names[1],
        mother_name: names[2],
        last_name: names[3],
        date_of_birth: text(body.date_of_birth),
        nationality_special: nationality,
        iso_code: text(body.iso_code),
        fcm_token: text(body.fcm_token),
      });
      return ctx.ok({ token: ctx.sessions.issue(user) }, { message: ctx.t('تم إنشاء الحساب', 'The account was created') });
    });

    api.post('auth/password/request', (raw) => {
      const ctx = withUsers(raw);
      const who = resetIdentity(ctx.body);
      if (!who || !CHANNELS.has(text(ctx.body.otp_channel))) return ctx.fail(422, ctx.t('طلب غير صالح', 'Invalid request'));
      if (!who.find(ctx.sessions)) return ctx.fail(404, ctx.t('لا يوجد حساب بهذه البيانات', 'No account has these details'));
      ctx.state.resetCodesSent.add(who.key);
      return ctx.ok(null, { message: ctx.t('تم إرسال رمز التحقق', 'The verification code was sent') });
    });

    api.post('auth/password/verify', (raw) => {
      const ctx = withUsers(raw);
      const who = resetIdentity(ctx.body);
      const user = who?.find(ctx.sessions);
      if (!who || !user || !ctx.state.resetCodesSent.has(who.key)) {
        return ctx.fail(422, ctx.t('لم يُطلب رمز لهذا الحساب', 'No code was requested for this account'));
      }
      if (text(ctx.body.otp_code) !== samplePasswordResetCode) {
        return ctx.fail(422, ctx.t('رمز التحقق غير صحيح', 'The verification code is incorrect'));
      }
      const tempToken = newToken();
      ctx.state.resetTokens.set(tempToken, user.uuid);
      return ctx.ok({ temp_token: tempToken });
    });

    api.post('auth/password/reset', (raw) => {
      const ctx = withUsers(raw);
      const who = resetIdentity(ctx.body);
      const user = who?.find(ctx.sessions);
      const tempToken = text(ctx.body.temp_token);
      if (!user || ctx.state.resetTokens.get(tempToken) !== user.uuid) {
        return ctx.fail(422, ctx.t('انتهت صلاحية التحقق، يرجى طلب رمز جديد', 'The verification has expired; request a new code'));
      }
      const password = text(ctx.body.new_password);
      if (passwordProblem(password)) return ctx.fail(422, ctx.t('كلمة المرور لا تستوفي الشروط', 'The password does not meet the rules'));
      ctx.state.resetTokens.delete(tempToken);
      user.password = password;
      user.fcm_token = text(ctx.body.fcm_token);
      return ctx.ok({ token: ctx.sessions.issue(user) }, { message: ctx.t('تم تغيير كلمة المرور', 'The password was changed') });
    });

    api.post('auth/change-password', (raw) => {
      const ctx = withUsers(raw);
      const user = ctx.requireUser();
      if (text(ctx.body.current_password) !== user.password) {
        return ctx.fail(422, ctx.t('كلمة المرور الحالية غير صحيحة', 'The current password is incorrect'));
      }
      const password = text(ctx.body.new_password);
      if (passwordProblem(password)) return ctx.fail(422, ctx.t('كلمة المرور لا تستوفي الشروط', 'The password does not meet the rules'));
      user.password = password;
      return ctx.ok(null, { message: ctx.t('تم تغيير كلمة المرور', 'The password was changed') });
    });
  },
};
