import { AppText } from '@/core/widgets/AppText';
import type { OwnDirectionTextProps } from '@/core/widgets/OwnDirectionTextProps';

// The page's own "dir" attribute: the browser finds the direction from the text and isolates it.
const autoDirection = { dir: 'auto' } as object;

/**
 * Text that the service or a user wrote, shown inside a line of the app's language: it runs in
 * the direction of its own script and leaves its neighbours where they are.
 */
export function OwnDirectionText({ children, ...props }: OwnDirectionTextProps) {
  return (
    <AppText {...props} {...autoDirection}>
      {children}
    </AppText>
  );
}
