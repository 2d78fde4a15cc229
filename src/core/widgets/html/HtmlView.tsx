import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { AppText } from '@/core/widgets/AppText';
import type { HtmlBlock, HtmlInline } from '@/core/widgets/html/HtmlBlock';
import { htmlToBlocks } from '@/core/widgets/html/htmlToBlocks';

interface Props {
  /** HTML from the service; only its text and a safe subset of its structure are shown. */
  readonly html: string;
  readonly textStyle: TextStyle;
  /** Opens a link the user tapped; the safe opener unless a caller needs another. */
  readonly onLinkPress?: (href: string) => void;
}

const HEADING_SCALE = { 1: 1.5, 2: 1.35, 3: 1.2, 4: 1.1, 5: 1, 6: 0.9 } as const;

/** Draws service HTML as native text views: no web view, no script, the same on web and phone. */
export function HtmlView({ html, textStyle, onLinkPress = openLink }: Props) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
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

function BlockView({ block, textStyle, onLinkPress }: { block: HtmlBlock } & Omit<BlocksProps, 'blocks'>) {
  switch (block.kind) {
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
      ? { textDecorationLine: marks.underline && marks.strike ? 'underline line-through' : marks.underline ? 'underline' : 'line-through' }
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
});
