import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { valueEquals } from '@/core/utils/valueEquals';
import { AppText } from '@/core/widgets/AppText';
import { FailureView } from '@/core/widgets/errors/FailureView';
import { ExpandablePanel } from '@/core/widgets/expandable/app/ExpandablePanel';
import { Expandable } from '@/core/widgets/expandable/Expandable';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandableScrollView } from '@/core/widgets/expandable/ExpandableScrollView';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { ScrollOnExpand } from '@/core/widgets/expandable/ScrollOnExpand';
import { HtmlView } from '@/core/widgets/html/HtmlView';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { appTokens } from '@/features/app/appTokens';
import type { ItemCategoryFaq } from '@/features/app/domain/entities/ItemCategoryFaq';
import type { AppState } from '@/features/app/presentation/cubit/AppState';

const FAQ_KINDS = new Set<AppState['kind']>(['GetFaqsIsLoading', 'GetFaqsSuccess', 'GetFaqsError']);
const isFaqState = (previous: AppState, next: AppState) => FAQ_KINDS.has(next.kind) && !valueEquals(previous, next);

const panelTheme = new ExpandableThemeData({
  expandedIconColor: AppColors.primary,
  headerRowAlignment: ExpandablePanelHeaderAlignment.center,
  iconInsets: { start: 16, end: 16, top: 16, bottom: 16 },
  iconTurnAngle: Math.PI,
});
const bodyTheme = new ExpandableThemeData({ fadeSwitchPoint: 0 });
const answerText = TextStyleConstants.regular({ fontSize: 12 });

/** The frequently asked questions: a chip per category, then that category's questions as panels. */
export function FaqsScreen(_props: RouteScreenProps) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const { translate } = useMediaQueryValues();
  const [categories, setCategories] = useState<readonly ItemCategoryFaq[]>();
  const [chosen, setChosen] = useState<ItemCategoryFaq>();
  const [failure, setFailure] = useState<Failure>();
  const requests = useOwnRequests();

  useOwnListener(
    appCubit,
    requests,
    (state) => {
      if (state.kind === 'GetFaqsSuccess') {
        setCategories(state.faqs);
        if (state.faqs.length > 0) setChosen(state.faqs[0]);
      }
      setFailure(state.kind === 'GetFaqsError' ? state.failure : undefined);
    },
    isFaqState,
  );
  useEffect(() => {
    void appCubit.faqs(requests.issue());
  }, [appCubit, requests]);

  let body;
  if (categories === undefined) {
    body = failure ? <FailureView failure={failure} onRetry={() => void appCubit.faqs(requests.issue())} /> : Constants.loadingWithoutBackground();
  } else {
    body = (
      <View style={styles.content}>
        <CategoryChips categories={categories} chosen={chosen} onChoose={setChosen} />
        <ExpandableScrollView testID="faqs-list" contentContainerStyle={styles.questions}>
          {(chosen?.faqs ?? []).map((faq) => (
            <ExpandableNotifier key={`${chosen?.uuid}-${faq.uuid}`}>
              <ScrollOnExpand>
                <ExpandablePanel
                  panelTheme={panelTheme}
                  headerContent={<AppText style={styles.question}>{faq.question}</AppText>}
                  collapsedContent={null}
                  expandedContent={
                    <View style={styles.answer}>
                      <HtmlView html={faq.answer} textStyle={answerText} />
                    </View>
                  }
                  bodyBuilder={(collapsed, expanded) => (
                    <Expandable collapsedContent={collapsed} expandedContent={expanded} panelTheme={bodyTheme} />
                  )}
                />
              </ScrollOnExpand>
            </ExpandableNotifier>
          ))}
        </ExpandableScrollView>
      </View>
    );
  }
  return <MainScreenTheme appBar={Constants.appBar({ title: translate('faq') })}>{body}</MainScreenTheme>;
}

interface ChipsProps {
  readonly categories: readonly ItemCategoryFaq[];
  readonly chosen: ItemCategoryFaq | undefined;
  readonly onChoose: (category: ItemCategoryFaq) => void;
}

function CategoryChips({ categories, chosen, onChoose }: ChipsProps) {
  const { isEnglish } = useMediaQueryValues();
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="faq-chips"
        accessibilityRole="tablist"
      >
        {categories.map((category) => {
          const selected = chosen !== undefined && valueEquals(category, chosen);
          return (
            <Pressable
              key={category.uuid}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => {
                if (category.uuid !== chosen?.uuid) onChoose(category);
              }}
              style={[
                styles.chip,
                { borderColor: selected ? AppColors.primary : AppColors.border, paddingHorizontal: scaler.w(isEnglish ? 18 : 24) },
              ]}
            >
              <AppText style={styles.chipText}>{category.name}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  chips: { gap: scaler.w(6), paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(8) },
  chip: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderRadius: scaler.r(6),
    paddingVertical: scaler.h(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: { ...TextStyleConstants.medium({ fontSize: 12 }), textAlign: 'center' },
  questions: { gap: scaler.h(14), paddingHorizontal: scaler.w(16), paddingTop: scaler.h(8), paddingBottom: scaler.h(22) },
  question: { ...TextStyleConstants.medium({ fontSize: 12 }), paddingStart: scaler.w(16), paddingVertical: scaler.h(12) },
  answer: { paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(8) },
});
