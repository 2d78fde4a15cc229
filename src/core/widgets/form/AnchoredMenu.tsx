import { useCallback, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { TextFieldWidget } from '@/core/widgets/form/TextFieldWidget';

/** The control's place in the window. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The control a menu opens under: attach `control` to it; `open` measures it, `close` drops the menu. */
export function useMenuAnchor() {
  const control = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const open = () => control.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const close = () => setAnchor(null);
  return { control, anchor, open, close };
}

/** Where a row stands in the rows shown, for assistive technology (only part of them is drawn). */
export interface MenuRowPosition {
  readonly index: number;
  readonly count: number;
}

/** The attributes that tell a screen reader a drawn row's place among all the rows. */
export function menuRowAttributes({ index, count }: MenuRowPosition): Record<string, number> {
  return Platform.OS === 'web' ? { 'aria-posinset': index + 1, 'aria-setsize': count } : {};
}

export interface AnchoredMenuProps<T> {
  anchor: MenuAnchor;
  maxHeight: number;
  /** How far above its usual place the menu opens. */
  raise?: number;
  minWidth?: number;
  /** The search box's hint, already translated; without one the menu has no search box. */
  searchHint?: string;
  onClose: () => void;
  testID?: string;
  /** The rows for the current search text. */
  rowsFor: (query: string) => readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, position: MenuRowPosition) => ReactElement;
  /** Every row's height, when they all have one: rows are then placed without being measured. */
  rowHeight?: number;
  /** Shown in place of the rows when there is nothing to choose, already translated. */
  emptyText?: string;
}

const GAP = 4;
const EDGE = 8;

/**
 * A menu floating under its control (over it without room) in a transparent modal layer,
 * closed by a tap beside it or the back action. It is mounted only while open, so each
 * opening starts with an empty search box.
 */
export function AnchoredMenu<T>({
  anchor,
  maxHeight,
  raise = 0,
  minWidth = 0,
  searchHint,
  onClose,
  testID,
  rowsFor,
  keyOf,
  renderRow,
  rowHeight,
  emptyText,
}: AnchoredMenuProps<T>) {
  const { localizations, isArabic } = useAppLocalizations();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const [search] = useState(() => new TextEditingController());
  const subscribe = useCallback((onChange: () => void) => search.addListener(onChange), [search]);
  const query = useSyncExternalStore(subscribe, () => search.text, () => search.text);
  const rows = rowsFor(query);
  const count = rows.length;
  // Kept while the number of rows stays, so a row whose data did not change is not drawn again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, { index, count }),
    [renderRow, count],
  );

  const width = Math.min(Math.max(anchor.width, minWidth), windowWidth - 2 * EDGE);
  // The menu grows from the control's start edge towards the reading direction.
  const preferredLeft = isArabic ? anchor.x + anchor.width - width : anchor.x;
  const left = Math.min(Math.max(preferredLeft, EDGE), windowWidth - width - EDGE);
  const below = windowHeight - insets.bottom - (anchor.y + anchor.height) - GAP * 2 + raise;
  const above = anchor.y - insets.top - GAP * 2;
  const opensDown = below >= Math.min(maxHeight, scaler.h(160)) || below >= above;
  const place = opensDown
    ? { top: anchor.y + anchor.height + GAP - raise, maxHeight: Math.min(maxHeight, below) }
    : { bottom: windowHeight - anchor.y + GAP, maxHeight: Math.min(maxHeight, above) };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent navigationBarTranslucent>
      <View style={[StyleSheet.absoluteFill, { direction: isArabic ? 'rtl' : 'ltr' }]}>
        <Pressable
          testID={testID ? `${testID}-barrier` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={localizations.translate('close')}
        />
        <View
          testID={testID ? `${testID}-menu` : undefined}
          accessibilityViewIsModal
          style={[styles.menu, { left, width }, place]}
        >
          {searchHint !== undefined ? (
            <View style={styles.search}>
              <TextFieldWidget controller={search} hintText={searchHint} testID={testID ? `${testID}-search` : undefined} />
            </View>
          ) : null}
          {/* Only the rows in view are drawn: a long menu (242 countries) opens and filters at once. */}
          <FlatList
            testID={testID ? `${testID}-rows` : undefined}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={
              rowHeight === undefined ? undefined : (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })
            }
            initialNumToRender={rowHeight === undefined ? 10 : Math.ceil(place.maxHeight / rowHeight) + 1}
            maxToRenderPerBatch={rowHeight === undefined ? 10 : Math.ceil(place.maxHeight / rowHeight) + 1}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              emptyText === undefined ? null : (
                <AppText testID={testID ? `${testID}-empty` : undefined} style={styles.empty}>
                  {emptyText}
                </AppText>
              )
            }
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: scaler.r(10),
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)' },
    }),
  },
  search: { padding: scaler.r(8) },
  list: { flexGrow: 0 },
  empty: { ...TextStyleConstants.medium({ fontSize: 14, color: AppColors.defaultText }), padding: scaler.r(16) },
});
