import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import { homeTileAction, type HomeTile } from '@/features/main/presentation/viewModel/homeTileAction';

const reply = (flags: Partial<HomeResponse>): HomeResponse => ({
  unreadNotificationsCount: 0,
  whatsappNumber: '',
  isVelmoran: false,
  isForeigner: false,
  isDorvaniVelmoran: false,
  ads: [],
  ...flags,
});
const citizen = reply({ isVelmoran: true });
const foreigner = reply({ isForeigner: true });
const unknown = reply({});

const login = { kind: 'login' };
const open = (route: string) => ({ kind: 'open', route });
const warning = (messageKey: string) => ({ kind: 'warning', messageKey });

describe('homeTileAction', () => {
  it.each<[string, HomeTile, boolean, HomeResponse, object]>([
    ['guest, booking', 'appointment_booking', true, unknown, login],
    ['guest, visa', 'diplomatic_visa', true, unknown, login],
    ['guest, bell', 'bell', true, unknown, login],
    ['guest, account', 'account', true, unknown, login],
    ['citizen, booking', 'appointment_booking', false, citizen, open('/bookAppointment')],
    ['citizen, visa', 'diplomatic_visa', false, citizen, warning('this_service_is_intended_for_foreigners')],
    ['citizen, bell', 'bell', false, citizen, open('/notifications')],
    ['citizen, account', 'account', false, citizen, open('/profile')],
    ['foreigner, booking', 'appointment_booking', false, foreigner, warning('this_service_is_intended_for_velmoran_citizen')],
    ['foreigner, visa', 'diplomatic_visa', false, foreigner, warning('coming_soon')],
    ['foreigner, bell', 'bell', false, foreigner, open('/notifications')],
    ['foreigner, account', 'account', false, foreigner, open('/profile')],
    // A reply without nationality flags is no foreigner.
    ['no flags, booking', 'appointment_booking', false, unknown, open('/bookAppointment')],
    ['no flags, visa', 'diplomatic_visa', false, unknown, warning('this_service_is_intended_for_foreigners')],
  ])('%s', (_, tile, isGuest, home, action) => {
    expect(homeTileAction(tile, isGuest, home)).toEqual(action);
  });
});
