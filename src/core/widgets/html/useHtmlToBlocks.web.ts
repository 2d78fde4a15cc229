import { lazyModule } from '@/config/routes/lazyModule';
import type { htmlToBlocks } from '@/core/widgets/html/htmlToBlocks';

// The reader brings the HTML parser and its entity tables (about 130 KB), which the content
// and page screens share; in the browser they are a chunk of their own.
const reader = lazyModule(() => import('@/core/widgets/html/htmlToBlocks').then((m) => m.htmlToBlocks));

/** The HTML reader; suspends the first screen that shows HTML until its chunk is in. */
export function useHtmlToBlocks(): typeof htmlToBlocks {
  return reader.use();
}
