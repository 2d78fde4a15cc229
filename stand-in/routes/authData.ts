import type { SessionStore, StandInUser } from '../lib/SessionStore';

/** The password of every sample user below. */
export const samplePassword = 'Passw0rd!';

/** Access token that the browser-test build's Google step answers. */
export const sampleGoogleAccessToken = 'e2e-google-access-token';
export const sampleGoogleEmail = 'google.user@example.com';

/** One sample user per way of signing in. */
export const authSampleUsers: readonly StandInUser[] = [
  {
    // A citizen: signs in with the national number.
    uuid: '7c1d6a0e-2a51-4d7b-9a3e-3f0c2b9d1a11',
    password: samplePassword,
    email: 'layla.citizen@example.com',
    phone: '+97455500011',
    national_id_number: '12345678901',
    first_name: 'Layla',
    father_name: 'Sami',
    mother_name: 'Rana',
    last_name: 'Haddad',
    date_of_birth: '1988-04-12',
    nationality_special: 'velmoran',
  },
  {
    // Another nationality, by e-mail.
    uuid: '7c1d6a0e-2a51-4d7b-9a3e-3f0c2b9d1a12',
    password: samplePassword,
    email: 'guest.visitor@example.com',
    phone: '+447700900123',
    national_id_number: '',
    first_name: 'Daniel',
    father_name: 'Peter',
    mother_name: 'Anna',
    last_name: 'Moore',
    date_of_birth: '1992-09-30',
    nationality_special: 'other',
  },
  {
    // Another nationality, by phone (Qatar, eight digits).
    uuid: '7c1d6a0e-2a51-4d7b-9a3e-3f0c2b9d1a13',
    password: samplePassword,
    email: 'phone.user@example.com',
    phone: '+97466123456',
    national_id_number: '',
    first_name: 'Yousef',
    father_name: 'Ali',
    mother_name: 'Huda',
    last_name: 'Nasser',
    date_of_birth: '1990-01-20',
    nationality_special: 'other',
  },
];

/** Adds the sample users once after every reset of the shared store. */
export function seedAuthUsers(sessions: SessionStore): void {
  for (const user of authSampleUsers) {
    if (!sessions.userByUuid(user.uuid)) sessions.addUser({ ...user });
  }
}

/** The one code the stand-in "sends" for a registration; any other is refused. */
export const sampleRegistrationCode = '246810';

/** The one code the stand-in "sends" for a password reset; any other is refused. */
export const samplePasswordResetCode = '135790';
