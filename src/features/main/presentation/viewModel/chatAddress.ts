import { appSettings } from '@/config/appSettings';

/**
 * The messaging service's click-to-chat address for a number. Only its digits are kept (the
 * leading "+", blanks and anything else dropped), so a number from the service can add
 * nothing to the address but the one query value.
 */
export function chatAddress(number: string, host: string = appSettings.messagingHost): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `https://${host}/send?phone=${encodeURIComponent(digits)}`;
}
