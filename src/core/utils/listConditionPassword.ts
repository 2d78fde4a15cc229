import { ConditionPassword } from '@/core/utils/ConditionPassword';

const uppercase = /[A-Z]/;
// Anything but an ASCII letter, digit, underscore or white space.
const special = /[^\w\s]/;
const digit = /\d/;

/** The four rules a new password must meet, in checklist order. */
export const listConditionPassword: readonly ConditionPassword[] = Object.freeze([
  new ConditionPassword('must_be_8_characters_or_numbers', (text) => text.length >= 8),
  new ConditionPassword('must_contain_at_least_one_uppercase_letter', (text) => uppercase.test(text)),
  new ConditionPassword('must_contain_a_special_character', (text) => special.test(text)),
  new ConditionPassword('must_contain_a_number', (text) => digit.test(text)),
]);
