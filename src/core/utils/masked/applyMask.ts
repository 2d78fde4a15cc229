/** Mask characters that take one input character, each with the pattern that character must match. */
export type MaskTranslator = ReadonlyMap<string, RegExp>;

const ARABIC_INDIC_ZERO = 0x0660;

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/**
 * Rewrites `text` into the shape of `mask`: translator places take one accepted character
 * (refused ones are dropped), fixed places write themselves, input past the mask is cut off.
 * Arabic-Indic digits are read as western digits first.
 */
export function applyMask(mask: string, text: string, translator: MaskTranslator): string {
  // Code points, not UTF-16 units, so a pasted emoji is never split in half.
  const maskChars = Array.from(mask);
  const chars = Array.from(westernDigits(text));
  let result = '';
  let i = 0;
  let j = 0;
  while (j < maskChars.length && i < chars.length) {
    const m = maskChars[j];
    const c = chars[i];
    if (c === m) {
      result += m;
      i++;
      j++;
    } else if (translator.has(m)) {
      if (translator.get(m)!.test(c)) {
        result += c;
        j++;
      }
      i++;
    } else {
      result += m;
      j++;
    }
  }
  return result;
}
