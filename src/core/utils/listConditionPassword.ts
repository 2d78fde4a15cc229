import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { ConditionPassword } from '@/core/utils/ConditionPassword';
import { StringValues } from '@/core/utils/StringValues';

const uppercase = /[A-Z]/;
// Anything but an ASCII letter, digit, underscore or white space.
const special = /[^\w\s]/;
const digit = /\d/;

// The rules judge the password as it will be sent (Arabic-Indic digits as western digits),
// so an Arabic-Indic digit counts as a digit, never as the special character.
const rule = (key: LocalizationKey, test: (sent: string) => boolean) =>
  new ConditionPassword(key, (text) => test(StringValues.normalizePassword(text)));

/** The four rules a new password must meet, in checklist order. */
export const listConditionPassword: readonly ConditionPassword[] = Object.freeze([
  rule('must_be_8_characters_or_numbers', (text) => text.length >= 8),
  rule('must_contain_at_least_one_uppercase_letter', (text) => uppercase.test(text)),
  rule('must_contain_a_special_character', (text) => special.test(text)),
  rule('must_contain_a_number', (text) => digit.test(text)),
]);
