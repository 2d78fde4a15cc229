import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useCubitBuilder } from '@/core/cubit/useCubitBuilder';
import { sl } from '@/core/di/sl';
import { globals } from '@/core/globals';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { valueEquals } from '@/core/utils/valueEquals';
import { appTokens } from '@/features/app/appTokens';
import { mainTabs } from '@/features/app/presentation/viewModel/mainTabs';
import { showLoginRequiresSheet } from '@/core/widgets/sheets/LoginRequiresBottomSheet';
import { toastOverlayToken } from '@/core/widgets/toast/toastOverlayToken';
import { TabBottomBarWidget } from '@/features/app/presentation/widgets/TabBottomBarWidget';

/**
 * The five-tab shell. Only the selected tab's page exists: leaving a tab drops its page and
 * showing it again makes it anew. Page and bar both follow `AppCubit.currentIndex`, so a shell
 * made again while the app runs shows the tab the bar highlights.
 */
export function MainScreen({ routeKey }: RouteScreenProps) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const [tabs] = useState(mainTabs);
  const insets = useSafeInsets();
  useCubitBuilder(appCubit, (previous, next) => next.kind === 'ChangeTab' && !valueEquals(previous, next));
  const currentIndex = appCubit.currentIndex;

  // Toasts and the connectivity snackbars are shown from here on.
  useEffect(() => sl.get(toastOverlayToken).bind(), []);

  // A guest must not stay on a tab that needs sign-in, e.g. once a session has ended: the
  // session-expiry dialog opens over the shell, or the shell comes back on top.
  const leaveSignedInTab = useCallback(() => {
    if (globals.authToken === '' && tabs[appCubit.currentIndex]?.isLoginRequired) appCubit.changeTab(0);
  }, [appCubit, tabs]);
  useEffect(() => sl.get(navigationServiceToken).overlays.subscribe(leaveSignedInTab), [leaveSignedInTab]);

  useFocusEffect(
    useCallback(() => {
      leaveSignedInTab();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // A dialog or sheet on top, or another route, takes the back action itself.
        if (!sl.get(navigationServiceToken).isCurrent(routeKey)) return false;
        if (appCubit.currentIndex === 0) return false;
        appCubit.changeTab(0);
        return true;
      });
      return () => subscription.remove();
    }, [appCubit, routeKey, leaveSignedInTab]),
  );

  const onTap = (index: number) => {
    if (index === appCubit.currentIndex) return;
    if (globals.authToken !== '' || !tabs[index].isLoginRequired) appCubit.changeTab(index);
    else showLoginRequiresSheet();
  };

  const Page = tabs[currentIndex]?.tabPage ?? tabs[0].tabPage;
  return (
    <View style={styles.screen}>
      {Constants.appBar({ height: 0, enableBack: false, statusBarIconBrightness: 'dark', statusBarBrightness: 'light' })}
      <View style={styles.page} testID={`main-page-${currentIndex}`}>
        {/* The key makes a new page for every tab change. */}
        <Page key={currentIndex} />
      </View>
      <View style={[styles.bar, { bottom: insets.bottom + scaler.h(16) }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TabBottomBarWidget
            key={tab.labelKey}
            icon={tab.icon}
            labelKey={tab.labelKey}
            isSelected={index === currentIndex}
            onTap={() => onTap(index)}
            corner={index === 0 ? { side: 'start', radius: barRadius } : index === tabs.length - 1 ? { side: 'end', radius: barRadius } : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const barRadius = scaler.r(16);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    start: scaler.w(16),
    end: scaler.w(16),
    height: scaler.h(73),
    flexDirection: 'row',
    backgroundColor: AppColors.primary,
    borderRadius: barRadius,
    overflow: 'hidden',
  },
});
