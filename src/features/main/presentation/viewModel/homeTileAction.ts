import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';

export type HomeTile = 'appointment_booking' | 'diplomatic_visa' | 'bell' | 'account';

/** What a tap on a gated home control does. */
export type HomeTileAction =
  | { readonly kind: 'login' }
  | { readonly kind: 'open'; readonly route: string }
  | { readonly kind: 'warning'; readonly messageKey: LocalizationKey };

/**
 * A guest is offered sign-in; a signed-in foreigner is warned off booking and told the visa
 * is coming; everyone else books, and is told the visa is for foreigners. A reply without
 * nationality flags counts as no foreigner.
 */
export function homeTileAction(tile: HomeTile, isGuest: boolean, home: HomeResponse | undefined): HomeTileAction {
  if (isGuest) return { kind: 'login' };
  const isForeigner = home?.isForeigner ?? false;
  switch (tile) {
    case 'bell':
      return { kind: 'open', route: '/notifications' };
    case 'account':
      return { kind: 'open', route: '/profile' };
    case 'appointment_booking':
      return isForeigner
        ? { kind: 'warning', messageKey: 'this_service_is_intended_for_velmoran_citizen' }
        : { kind: 'open', route: '/bookAppointment' };
    case 'diplomatic_visa':
      return { kind: 'warning', messageKey: isForeigner ? 'coming_soon' : 'this_service_is_intended_for_foreigners' };
  }
}
