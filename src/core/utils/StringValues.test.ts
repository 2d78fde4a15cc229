import { Linking } from 'react-native';

import { StringValues } from '@/core/utils/StringValues';

describe('StringValues filters and checks', () => {
  it.each([
    ['Sara 7 !', 'Sara  ', false],
    ['', '', true],
    ['John Smith', 'John Smith', true],
    ['Zoë', 'Zo', false],
    ['أحمد Ali', ' Ali', false],
  ])('English only: %j', (text, filtered, valid) => {
    expect(StringValues.toEnglishOnly(text)).toBe(filtered);
    expect(StringValues.isEnglishValid(text)).toBe(valid);
  });

  it.each([
    ['أحمد علي', 'أحمد علي', true],
    ['', '', true],
    ['أحمد Ali 3', 'أحمد  ', false],
    // Arabic-Indic digits lie in the Arabic block.
    ['رقم ١٢', 'رقم ١٢', true],
  ])('Arabic only: %j', (text, filtered, valid) => {
    expect(StringValues.toArabicOnly(text)).toBe(filtered);
    expect(StringValues.isArabicValid(text)).toBe(valid);
  });

  it.each([
    ['user@example.com', true],
    ['  first.last-x@mail.example.org  ', true],
    ['user_1@sub-domain.co', true],
    ['user@example.museum', false],
    ['user@example.c', false],
    ['user@example', false],
    ['user example@x.com', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (text, valid) => {
    expect(StringValues.isEmailValid(text)).toBe(valid);
  });

  it.each([
    ['١٢:٣٠', '12:30'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    // Extended (Persian) digits are other characters.
    ['۰۱۲', '۰۱۲'],
    ['رقم ٥ and 5', 'رقم 5 and 5'],
    ['', ''],
  ])('replaceArabicNumerals(%j) is %j', (text, converted) => {
    expect(StringValues.replaceArabicNumerals(text)).toBe(converted);
  });
});

describe('StringValues link openers', () => {
  const openURL = Linking.openURL as jest.Mock;

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['launchUrl', 'https://www.example.com/x', 'https://www.example.com/x'],
    ['launchUrl', '  http://example.com/a b ', 'http://example.com/a%20b'],
    ['launchUrl', 'https://example.com/بحث', 'https://example.com/%D8%A8%D8%AD%D8%AB'],
    ['launchUrl', 'mailto:info@example.com?bcc=x@evil.com', 'mailto:info@example.com'],
    ['launchUrl', 'javascript:alert(1)', null],
    ['launchUrl', 'javascript:alert(1)//http://example.com', null],
    ['launchUrl', 'ftp://example.com/file', null],
    ['launchUrl', 'https://example.com/\nx', null],
    ['launchUrl', 'www.example.com', null],
    ['launchEmail', 'info@example.com', 'mailto:info@example.com'],
    ['launchEmail', ' info@example.com?subject=Hi&body=x ', 'mailto:info@example.com'],
    ['launchEmail', 'info@exa mple.com', 'mailto:info@example.com'],
    ['launchEmail', 'not an address', null],
    ['launchCall', '+966 55-123 (4567)', 'tel:+966551234567'],
    ['launchCall', '٠٥٥١٢٣٤٥٦٧', 'tel:0551234567'],
    ['launchCall', '*#06#', 'tel:06'],
    ['launchCall', 'no digits', null],
  ] as const)('%s(%j) opens %j', async (operation, text, address) => {
    await StringValues[operation](text);
    if (address === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(address);
  });

  it('does nothing, and throws nothing, when no application takes the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(StringValues.launchCall('+966551234567')).resolves.toBeUndefined();
    await expect(StringValues.launchUrl('https://example.com')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:+966551234567');
  });
});
