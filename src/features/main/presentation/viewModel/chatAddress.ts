import { appSettings } from '@/config/appSettings';
import { StringValues } from '@/core/utils/StringValues';

/**
 * The messaging service's click-to-chat address for a number. Arabic-Indic digits count as
 * digits (as in the phone link); only the digits are kept (the leading "+", blanks and
 * anything else dropped), so a number from the service can add nothing to the address but
 * the one query value.
 */
export function chatAddress(number: string, host: string = appSettings.messagingHost): string | null {
  const digits = StringValues.replaceArabicNumerals(number).replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `https://${host}/send?phone=${encodeURIComponent(digits)}`;
}
