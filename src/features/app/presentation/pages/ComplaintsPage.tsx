import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { valueEquals } from '@/core/utils/valueEquals';
import { AppText } from '@/core/widgets/AppText';
import { FailureView } from '@/core/widgets/errors/FailureView';
import { appTokens } from '@/features/app/appTokens';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import { AppVector } from '@/features/app/presentation/widgets/AppVector';
import { ComplaintCard } from '@/features/app/presentation/widgets/ComplaintCard';

const PAGE_KINDS = new Set<AppState['kind']>(['GetComplaintsIsLoading', 'GetComplaintsSuccess', 'GetComplaintsError', 'AddComplaintSuccess']);
/** The shell's floating tab bar: its height and its margin above the system bar. */
const TAB_BAR = 73 + 16;

const navigation = () => sl.get(navigationServiceToken);

/**
 * The fourth tab: the signed-in user's complaints, loaded each time the tab is shown, and the
 * way to file a new one. A complaint filed from here joins the top of the list at once (the
 * form's answer, whoever asked); of the list's answers only this page's own count.
 */
export function ComplaintsPage() {
  const appCubit = useStateHolder(appTokens.appCubit);
  const { translate } = useMediaQueryValues();
  const insets = useSafeInsets();
  const [complaints, setComplaints] = useState<readonly ItemComplaint[]>();
  const [showAdd, setShowAdd] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  const requests = useOwnRequests();

  useCubitListener(
    appCubit,
    (state) => {
      if (state.kind === 'GetComplaintsSuccess') {
        setComplaints(state.complaints);
        if (state.complaints.length > 0) setShowAdd(true);
      } else if (state.kind === 'AddComplaintSuccess') {
        setComplaints((kept) => [state.complaint, ...(kept ?? [])]);
        setShowAdd(true);
      }
      if (state.kind !== 'AddComplaintSuccess') setFailure(state.kind === 'GetComplaintsError' ? state.failure : undefined);
    },
    (previous, next) =>
      PAGE_KINDS.has(next.kind) && (next.kind === 'AddComplaintSuccess' || requests.owns(next)) && !valueEquals(previous, next),
  );
  useEffect(() => {
    void appCubit.complaints(requests.issue());
  }, [appCubit, requests]);

  const openForm = () => void navigation().push('/createComplaints', complaints ?? []);
  const bottom = insets.bottom + scaler.h(TAB_BAR);

  let content;
  if (complaints === undefined) {
    content = failure ? <FailureView failure={failure} onRetry={() => void appCubit.complaints(requests.issue())} /> : Constants.loadingWithoutBackground();
  } else if (complaints.length === 0) {
    content = (
      <View style={styles.emptyArea}>
        <Pressable accessibilityRole="button" onPress={openForm} style={styles.addCard} testID="add-complaint-card">
          <AppVector name="assets/vectors/add_circle.svg" size={scaler.r(40)} color={AppColors.primary} />
          <AppText style={styles.addText}>{translate('add_complaint')}</AppText>
        </Pressable>
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="complaints-list"
        focusable
        data={complaints}
        keyExtractor={(item, index) => `${index}-${item.uuid}`}
        renderItem={({ item }) => <ComplaintCard complaint={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + scaler.h(80) }]}
      />
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <AppVector name="assets/vectors/complaints.svg" size={scaler.r(48)} color={AppColors.primary} />
        <AppText style={styles.title} accessibilityRole="header">
          {translate('complaints')}
        </AppText>
      </View>
      <View style={styles.content}>{content}</View>
      {showAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('add_complaint')}
          onPress={openForm}
          style={[styles.fab, { bottom: bottom + scaler.h(16) }]}
          testID="add-complaint-button"
        >
          <AppVector name="assets/vectors/plus.svg" size={scaler.r(26)} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={{ height: scaler.h(8) }} />;
}

const FAB = 56;

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', paddingTop: scaler.h(24), paddingBottom: scaler.h(12), gap: scaler.h(8) },
  title: TextStyleConstants.bold({ fontSize: 16 }),
  content: { flex: 1 },
  list: { paddingHorizontal: scaler.w(16), paddingTop: scaler.h(8) },
  emptyArea: { paddingHorizontal: scaler.w(16), paddingTop: scaler.h(16) },
  addCard: {
    alignItems: 'center',
    gap: scaler.h(10),
    paddingVertical: scaler.h(28),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
  },
  addText: TextStyleConstants.medium({ fontSize: 14 }),
  fab: {
    position: 'absolute',
    end: scaler.w(20),
    width: scaler.r(FAB),
    height: scaler.r(FAB),
    borderRadius: scaler.r(FAB / 2),
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.shadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
