import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { calendarDay } from '@/core/utils/calendarDay';
import { linkOpener } from '@/core/utils/linkOpener';

// The patterns run without the Unicode flag: \w is ASCII letters, digits and underscore.
const notEnglish = /[^a-zA-Z\s]/g;
const englishOnly = /^[a-zA-Z\s]*$/;
const notArabic = /[^\u0600-\u06FF\s]/g;
const arabicOnly = /^[\u0600-\u06FF\s]*$/;
const email = new RegExp(String.raw`^\s*[\w-\.]+@([\w-]+\.)+[\w-]{2,4}\s*$`);
// Arabic-Indic digits U+0660-U+0669.
const arabicDigits = /[\u0660-\u0669]/g;
const controlCharacters = /[\u0000-\u001F\u007F]/;

function replaceArabicNumerals(text: string): string {
  return text.replace(arabicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** The current language, for code without a view; Arabic when none is known yet. */
function currentLanguage(): 'ar' | 'en' | undefined {
  if (!sl.isRegistered(navigationServiceToken)) return undefined;
  return sl.get(navigationServiceToken).isArabic ? 'ar' : 'en';
}

function dateFormatyMMMMd(text: string | null | undefined): string {
  const date = calendarDay(text ?? '');
  if (date === undefined) return '';
  const formatted =
    currentLanguage() === 'en' ? format(date, 'MMMM d, y', { locale: enUS }) : format(date, 'd MMMM y', { locale: ar });
  return replaceArabicNumerals(formatted);
}

function timeFormathhmma(text: string | null | undefined): string {
  const source = (text ?? '').trim();
  let date = parseISO(source);
  if (!isValid(date)) date = parse(source, 'HH:mm', new Date());
  if (!isValid(date)) return '';
  // Without a known language the time follows the default (English) locale.
  const locale = currentLanguage() === 'ar' ? ar : enUS;
  return replaceArabicNumerals(format(date, 'hh:mm a', { locale }));
}

/** Percent-encodes what an address may not hold raw (spaces, non-ASCII letters). */
function encodeLoose(address: string): string {
  return address.replace(/[^\x21-\x7E]/gu, (c) => encodeURIComponent(c));
}

/** An http(s) address, or a mailto/tel address reduced to what it may hold; else null. */
function webAddress(text: string): string | null {
  const address = text.trim();
  if (address === '' || controlCharacters.test(address)) return null;
  if (/^https?:\/\/[^/?#\s]+/i.test(address)) return encodeLoose(address);
  if (/^mailto:/i.test(address)) return mailtoAddress(address);
  if (/^tel:/i.test(address)) return telAddress(address);
  return null;
}

/** Only the mailbox: no header fields (subject, body, cc) can ride along. */
function mailtoAddress(text: string): string | null {
  const mailbox = text
    .trim()
    .replace(/^mailto:/i, '')
    .split(/[?#]/)[0]
    .replace(/[^A-Za-z0-9.!$'*+/=^_`{|}~@-]/g, '');
  return /^[^@]+@[^@]+$/.test(mailbox) ? `mailto:${mailbox}` : null;
}

/** Only a leading "+" and digits: no dialling codes such as "*" or "#" sequences. */
function telAddress(text: string): string | null {
  const number = replaceArabicNumerals(text.trim().replace(/^tel:/i, '')).trim();
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

async function launch(address: string | null): Promise<void> {
  if (address) await linkOpener.open(address);
}

/** Checks, filters and display forms of texts. */
export const StringValues = {
  toEnglishOnly: (text: string): string => text.replace(notEnglish, ''),
  isEnglishValid: (text: string): boolean => englishOnly.test(text),
  toArabicOnly: (text: string): string => text.replace(notArabic, ''),
  isArabicValid: (text: string): boolean => arabicOnly.test(text),
  isEmailValid: (text: string): boolean => email.test(text),
  replaceArabicNumerals,
  /**
   * A password as it is judged and sent: Arabic-Indic digits become western digits, so one
   * typed password means the same at registration, reset, change and sign-in.
   */
  normalizePassword: (text: string): string => replaceArabicNumerals(text),
  /** The calendar day of a service date (ISO 8601) for display; the empty text for a bad one. */
  dateFormatyMMMMd,
  /** A service time ("HH:mm" or ISO 8601) as "hh:mm a"; the empty text for a bad one. */
  timeFormathhmma,
  launchUrl: (text: string): Promise<void> => launch(webAddress(text)),
  launchEmail: (text: string): Promise<void> => launch(mailtoAddress(text)),
  launchCall: (text: string): Promise<void> => launch(telAddress(text)),
};
