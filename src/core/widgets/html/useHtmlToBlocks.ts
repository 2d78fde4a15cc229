import { htmlToBlocks } from '@/core/widgets/html/htmlToBlocks';

/** The HTML reader; a phone bundle holds it from the start. */
export function useHtmlToBlocks(): typeof htmlToBlocks {
  return htmlToBlocks;
}
