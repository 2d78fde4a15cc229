import { applyMask } from '@/core/utils/masked/applyMask';
import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';

const translator = MaskedTextController.getDefaultTranslator();

describe('applyMask', () => {
  it.each([
    ['000', '12a3', '123'],
    ['000', '1234', '123'],
    ['00-00', '1234', '12-34'],
    ['00-00', '12-34', '12-34'],
    ['00-00', '12', '12'],
    ['00-00', '123', '12-3'],
    ['000000000', '+963 912345678', '963912345'],
    ['000000000', '+1 23', '123'],
    ['00000000000', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['0000', '١a٢ ٣٤٥', '1234'],
    ['AA-00', 'ab12', 'ab-12'],
    ['AA-00', '1a2b34', 'ab-34'],
    ['@@@', 'a-1_B', 'a1B'],
    ['**', '%😀x', '%😀'],
    ['000', '', ''],
  ])('mask %p over %p gives %p', (mask, text, expected) => {
    expect(applyMask(mask, text, translator)).toBe(expected);
  });

  it('never grows past the mask', () => {
    expect(applyMask('0'.repeat(9), '9'.repeat(40), translator)).toHaveLength(9);
  });
});
