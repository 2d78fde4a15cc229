import { AppText } from '@/core/widgets/AppText';
import type { OwnDirectionTextProps } from '@/core/widgets/OwnDirectionTextProps';

/**
 * Text that the service or a user wrote, shown inside a line of the app's language: it runs in
 * the direction of its own script (an English complaint keeps its full stop at its end in the
 * Arabic interface) and leaves its neighbours where they are.
 */
export function OwnDirectionText({ children, ...props }: OwnDirectionTextProps) {
  // A first-strong isolate: the one form of this that text inside a line understands on a phone.
  return <AppText {...props}>{`\u2068${children}\u2069`}</AppText>;
}
