/**
 * A colour from hexadecimal text read as ARGB: "#054239" is opaque, "#80000000" is
 * black at alpha 0x80. Answers the CSS/React Native form "#RRGGBBAA".
 */
export function HexColor(text: string): string {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{8}$/.test(digits)) throw new Error(`Not a colour: ${text}`);
  return `#${digits.slice(2)}${digits.slice(0, 2)}`;
}
