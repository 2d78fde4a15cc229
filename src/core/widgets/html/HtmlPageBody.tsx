import { ScrollView, StyleSheet } from 'react-native';

import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { FailureView } from '@/core/widgets/errors/FailureView';
import { HtmlView } from '@/core/widgets/html/HtmlView';

interface Props {
  /** The page's HTML once it has loaded; it stays while the screen is open. */
  readonly html: string | undefined;
  /** The failure of the current load, when it failed. */
  readonly failure: Failure | undefined;
  readonly onRetry: () => void;
}

const textStyle = TextStyleConstants.regular({ fontSize: 12, height: 2 });

/** A page of service HTML: the spinner, an error view with retry, then the scrolling text. */
export function HtmlPageBody({ html, failure, onRetry }: Props) {
  if (html === undefined) {
    return failure ? <FailureView failure={failure} onRetry={onRetry} /> : Constants.loadingWithoutBackground();
  }
  return (
    <ScrollView testID="html-page" contentContainerStyle={styles.content}>
      <HtmlView html={html} textStyle={textStyle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(8) },
});
