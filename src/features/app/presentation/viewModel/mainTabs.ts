import { mainTabPages } from '@/features/app/presentation/screens/mainTabPages';
import { localizationKey } from '@/features/app/presentation/viewModel/localizationKey';
import type { TabViewModel } from '@/features/app/presentation/viewModel/TabViewModel';

/** The shell's tabs, index 0 to 4. */
export function mainTabs(): readonly TabViewModel[] {
  const [home, missions, orders, complaints, more] = mainTabPages;
  return [
    { icon: 'assets/vectors/home.svg', labelKey: localizationKey('home'), isLoginRequired: false, tabPage: home },
    { icon: 'assets/vectors/global.svg', labelKey: localizationKey('missions'), isLoginRequired: false, tabPage: missions },
    { icon: 'assets/vectors/orders.svg', labelKey: localizationKey('my_applications'), isLoginRequired: true, tabPage: orders },
    {
      icon: 'assets/vectors/moto_notifications.svg',
      labelKey: localizationKey('complaints'),
      isLoginRequired: true,
      tabPage: complaints,
    },
    { icon: 'assets/vectors/more_vert.svg', labelKey: localizationKey('more'), isLoginRequired: false, tabPage: more },
  ];
}
