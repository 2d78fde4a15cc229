import { StyleSheet, type TextStyle } from 'react-native';

import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { AppText } from '@/core/widgets/AppText';
import { OwnDirectionText } from '@/core/widgets/OwnDirectionText';

export interface TextSpan {
  /** Already translated. */
  readonly text: string;
  readonly style?: TextStyle;
  /** Makes the span a link. */
  readonly onPress?: () => void;
  /** The service's or a user's words: they keep the direction of their own script. */
  readonly written?: boolean;
}

export interface CustomTextRichProps {
  spans: readonly TextSpan[];
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** One paragraph built from styled spans. */
export function CustomTextRich({ spans, textAlign, testID }: CustomTextRichProps) {
  return (
    <AppText testID={testID} style={[styles.paragraph, textAlign ? { textAlign } : null]}>
      {spans.map((span, index) => {
        const Span = span.written ? OwnDirectionText : AppText;
        return (
          <Span key={index} style={span.style} onPress={span.onPress} accessibilityRole={span.onPress ? 'link' : undefined}>
            {span.text}
          </Span>
        );
      })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: TextStyleConstants.regular(),
});
