import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { AppText } from '@/core/widgets/AppText';
import type { HtmlBlock, HtmlInline } from '@/core/widgets/html/HtmlBlock';
import { useHtmlToBlocks } from '@/core/widgets/html/useHtmlToBlocks';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';

interface Props {
  /** HTML from the service; only its text and a safe subset of its structure are shown. */
  readonly html: string;
  readonly textStyle: TextStyle;
  /** Opens a link the user tapped; the safe opener unless a caller needs another. */
  readonly onLinkPress?: (href: string) => void;
}

const HEADING_SCALE = { 1: 1.5, 2: 1.35, 3: 1.2, 4: 1.1, 5: 1, 6: 0.9 } as const;

/**
 * Draws service HTML as native views: no web view, no script, the same on web and phone.
 * Pictures come through the image cache at the column's width; embedded media is a line
 * that opens its address outside the app.
 */
export function HtmlView({ html, textStyle, onLinkPress = openLink }: Props) {
  const htmlToBlocks = useHtmlToBlocks();
  const blocks = useMemo(() => htmlToBlocks(html), [htmlToBlocks, html]);
  return <Blocks blocks={blocks} textStyle={textStyle} onLinkPress={onLinkPress} />;
}

function openLink(href: string): void {
  void StringValues.launchUrl(href);
}

interface BlocksProps {
  readonly blocks: readonly HtmlBlock[];
  readonly textStyle: TextStyle;
  readonly onLinkPress: (href: string) => void;
}

function Blocks({ blocks, textStyle, onLinkPress }: BlocksProps) {
  return (
    <View>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} textStyle={textStyle} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

const MEDIA_KEYS = { video: 'watch_video', audio: 'listen_audio', frame: 'open_embedded_content' } as const;

function BlockView({ block, textStyle, onLinkPress }: { block: HtmlBlock } & Omit<BlocksProps, 'blocks'>) {
  switch (block.kind) {
    case 'image':
      return (
        // The picture's text names it; without one it is decoration.
        <View
          style={styles.block}
          accessible={block.alt !== ''}
          accessibilityRole={block.alt !== '' ? 'image' : undefined}
          accessibilityLabel={block.alt || undefined}
          importantForAccessibility={block.alt !== '' ? 'yes' : 'no-hide-descendants'}
          aria-hidden={block.alt === '' ? true : undefined}
        >
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <CustomCachedNetworkImage imageUrl={block.src} borderRadius={scaler.r(6)} testID="html-image" />
          </View>
        </View>
      );
    case 'media':
      return <MediaLine block={block} textStyle={textStyle} onLinkPress={onLinkPress} />;
    case 'table':
      return (
        <View style={[styles.block, styles.table]} testID="html-table">
          {block.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowDivider]}>
              {row.map((cell, cellIndex) => (
                <View key={cellIndex} style={[styles.cell, cellIndex > 0 && styles.cellDivider]}>
                  <Blocks blocks={cell} textStyle={textStyle} onLinkPress={onLinkPress} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'rule':
      return <View style={styles.rule} />;
    case 'quote':
      return (
        <View style={styles.quote}>
          <Blocks blocks={block.blocks} textStyle={textStyle} onLinkPress={onLinkPress} />
        </View>
      );
    case 'list':
      return (
        <View style={styles.block}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <AppText style={[textStyle, styles.marker]}>{block.ordered ? `${index + 1}.` : '•'}</AppText>
              <View style={styles.itemBody}>
                <Blocks blocks={item} textStyle={textStyle} onLinkPress={onLinkPress} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'paragraph': {
      const size = textStyle.fontSize ?? scaler.sp(14);
      const scale = block.heading ? HEADING_SCALE[block.heading] : 1;
      const style: TextStyle = {
        ...textStyle,
        fontSize: size * scale,
        ...(textStyle.lineHeight ? { lineHeight: textStyle.lineHeight * scale } : {}),
      };
      return (
        <AppText style={[style, styles.block]}>
          {block.inlines.map((inline, index) => (
            <InlineView key={index} inline={inline} base={style} onLinkPress={onLinkPress} />
          ))}
        </AppText>
      );
    }
  }
}

function MediaLine({
  block,
  textStyle,
  onLinkPress,
}: { block: Extract<HtmlBlock, { kind: 'media' }> } & Omit<BlocksProps, 'blocks'>) {
  const { localizations } = useAppLocalizations();
  const label = block.title || localizations.translate(MEDIA_KEYS[block.media]);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="html-media"
      onPress={() => onLinkPress(block.href)}
      style={[styles.block, styles.media]}
    >
      <AppText style={[textStyle, styles.mediaMark]}>{block.media === 'audio' ? '♪' : '▶'}</AppText>
      <AppText style={[textStyle, styles.mediaText]} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

interface InlineProps {
  readonly inline: HtmlInline;
  /** The paragraph's style: each run is its own text view and would otherwise fall back to the theme's. */
  readonly base: TextStyle;
  readonly onLinkPress: (href: string) => void;
}

function InlineView({ inline, base, onLinkPress }: InlineProps) {
  const { marks, href } = inline;
  const style: TextStyle = {
    ...(base.fontFamily ? { fontFamily: base.fontFamily } : {}),
    fontWeight: marks.bold ? '700' : base.fontWeight,
    ...(marks.italic ? { fontStyle: 'italic' } : {}),
    ...(marks.underline || marks.strike
      ? {
          textDecorationLine:
            marks.underline && marks.strike
              ? 'underline line-through'
              : marks.underline
                ? 'underline'
                : 'line-through',
        }
      : {}),
    ...(href ? { color: AppColors.primaryMiddle } : {}),
  };
  if (!href) return <AppText style={style}>{inline.text}</AppText>;
  return (
    <AppText style={style} accessibilityRole="link" onPress={() => onLinkPress(href)}>
      {inline.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: scaler.h(8) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: scaler.h(8) },
  quote: {
    borderStartWidth: scaler.w(3),
    borderStartColor: AppColors.border,
    paddingStart: scaler.w(10),
    marginBottom: scaler.h(8),
  },
  item: { flexDirection: 'row' },
  // Centred in its box, so the gap to the text is the same in both directions.
  marker: { minWidth: scaler.w(18), textAlign: 'center' },
  itemBody: { flex: 1 },
  media: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderRadius: scaler.r(6),
    paddingHorizontal: scaler.w(10),
    paddingVertical: scaler.h(6),
  },
  mediaMark: { color: AppColors.primaryMiddle, marginEnd: scaler.w(8) },
  mediaText: { flex: 1, color: AppColors.primaryMiddle, textDecorationLine: 'underline' },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.border, borderRadius: scaler.r(4) },
  row: { flexDirection: 'row' },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.border },
  cell: { flex: 1, paddingHorizontal: scaler.w(6), paddingTop: scaler.h(4) },
  cellDivider: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: AppColors.border },
});
