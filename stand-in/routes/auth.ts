/*
 * Serves sign-in, sign-out, the profile and the check of a Google access token. The module has no
 * state of its own: users and tokens live in the shared session store, which each handler reaches
 * through withUsers so that the sample users are there before any lookup. Login issues the token
 * that logout later revokes, and profileOf shapes the user for login and the profile alike.
 */
import type { StandInUser } from '../lib/SessionStore';
import type { RouteContext, StandInModule } from '../lib/StandInModule';
import { sampleGoogleAccessToken, sampleGoogleEmail, seedAuthUsers } from './authData';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sample users join the shared store on the first call after a reset. */
function withUsers<S>(ctx: RouteContext<S>): RouteContext<S> {
  // Repeating this on every call is harmless, since seedAuthUsers adds only users whose uuid is
  // not in the store.
  seedAuthUsers(ctx.sessions);
  return ctx;
}

/**
 * Picks fields one by one, so the password and fcm_token stay out of the answer. An empty phone
 * becomes null, while an empty national number drops its key altogether.
 */
function profileOf(user: StandInUser) {
  return {
    email: user.email,
    phone: user.phone || null,
    last_name: user.last_name,
    first_name: user.first_name,
    father_name: user.father_name,
    mother_name: user.mother_name,
    date_of_birth: user.date_of_birth,
    ...(user.national_id_number ? { national_id_number: user.national_id_number } : {}),
  };
}

/** Sign-in, sign-out, the profile and the Google token check of the account service. */
export const authModule: StandInModule<Record<string, never>> = {
  name: 'auth',
  initialState: () => ({}),
  register(api) {
    api.post('auth/login', (raw) => {
      const ctx = withUsers(raw);
      const { body } = ctx;
      const password = text(body.password);
      // Only the e-mail is trimmed and lowercased; the national number and phone must match the
      // stored text exactly.
      const email = text(body.email).trim().toLowerCase();
      const nationalId = text(body.national_id_number);
      const phone = text(body.phone);
      if (!email && !nationalId && !phone) {
        return ctx.fail(422, ctx.t('يرجى إدخال البريد الإلكتروني أو الرقم الوطني أو رقم الهاتف', 'Enter an e-mail, a national number or a phone number'));
      }
      if (!password) return ctx.fail(422, ctx.t('كلمة المرور مطلوبة', 'The password is required'));
      // One identifier decides, in the order e-mail, national number, phone. If an e-mail and a
      // phone are both sent, the phone is ignored, even when the e-mail matches nobody. A branch
      // runs only for a non-empty value, so users stored with an empty national number cannot
      // match by it.
      const user = ctx.sessions.findUser((u) =>
        email ? u.email.toLowerCase() === email : nationalId ? u.national_id_number === nationalId : u.phone === phone,
      );
      // An unknown user and a wrong password get the same answer.
      if (!user || user.password !== password) {
        return ctx.fail(422, ctx.t('بيانات تسجيل الدخول غير صحيحة', 'The sign-in details are incorrect'));
      }
      // Each sign-in replaces the stored value; a request without one sets it to ''.
      user.fcm_token = text(body.fcm_token);
      const token = ctx.sessions.issue(user);
      return ctx.ok({ token, user: { uuid: user.uuid, ...profileOf(user) } }, { message: ctx.t('تم تسجيل الدخول', 'Signed in') });
    });

    api.post('auth/logout', (raw) => {
      const ctx = withUsers(raw);
      ctx.requireUser();
      if (ctx.token) ctx.sessions.revoke(ctx.token);
      return ctx.ok(null, { message: ctx.t('تم تسجيل الخروج', 'Signed out') });
    });

    api.get('auth/profile', (raw) => {
      const ctx = withUsers(raw);
      return ctx.ok(profileOf(ctx.requireUser()));
    });

    api.post('auth/google/verify-access-token', (raw) => {
      const ctx = withUsers(raw);
      if (text(ctx.body.access_token) !== sampleGoogleAccessToken) {
        return ctx.fail(422, ctx.t('تعذر التحقق من حساب Google', 'The Google account could not be verified'));
      }
      // Answers the e-mail only; no session is issued here.
      return ctx.ok({ email: sampleGoogleEmail });
    });
  },
};
