import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { AppText } from '@/core/widgets/AppText';

const ROW = 32;

/**
 * Browser-test build only: the reference list of the list benchmark, `count` one-line texts in
 * a virtualized list filling the window, as plain as a list gets.
 */
export function PlainListHarness({ count }: { count: number }) {
  const rows = Array.from({ length: count }, (_, i) => `Row ${i + 1}`);
  return (
    <View style={styles.frame}>
      <FlatList
        testID="plain-list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <AppText style={styles.row}>{item}</AppText>}
        getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 375, height: 760, backgroundColor: AppColors.white },
  row: { height: ROW, lineHeight: ROW, paddingHorizontal: 16 },
});
