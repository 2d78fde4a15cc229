import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ExpandablePanel } from '@/core/widgets/expandable/ExpandablePanel';
import { ExpandableScrollView } from '@/core/widgets/expandable/ExpandableScrollView';
import { ScrollOnExpand } from '@/core/widgets/expandable/ScrollOnExpand';
import { AppText } from '@/core/widgets/AppText';

/**
 * Browser-test build only: a list of passport-card panels in a scroll view of fixed height, as
 * the booking screens lay them out, so a test can open one near the bottom edge.
 */
export function PanelListHarness({ count }: { count: number }) {
  return (
    <View testID="panel-list" style={styles.frame}>
      <ExpandableScrollView testID="panel-list-scroll" style={styles.scroll}>
        {Array.from({ length: count }, (_, index) => (
          <ExpandableNotifier key={index}>
            <ScrollOnExpand>
              <View testID={`panel-${index}`} style={styles.item}>
                <ExpandablePanel
                  headerContent={<AppText>{`Person ${index + 1}`}</AppText>}
                  expandedContent={
                    <View style={styles.form}>
                      <AppText>{`Form of person ${index + 1}`}</AppText>
                    </View>
                  }
                />
              </View>
            </ScrollOnExpand>
          </ExpandableNotifier>
        ))}
      </ExpandableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 340, height: 480, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  item: { padding: 8 },
  form: { height: 260, justifyContent: 'center' },
});
