import { ConditionPassword } from '@/core/utils/ConditionPassword';
import { listConditionPassword } from '@/core/utils/listConditionPassword';

/** The numbers (1-4) of the rules a text fails. */
const failed = (text: string) =>
  listConditionPassword.flatMap((rule, index) => (rule.validator(text) ? [] : [index + 1]));

describe('listConditionPassword', () => {
  it('holds the four rules in checklist order', () => {
    expect(listConditionPassword.map((rule) => rule.textKey)).toEqual([
      'must_be_8_characters_or_numbers',
      'must_contain_at_least_one_uppercase_letter',
      'must_contain_a_special_character',
      'must_contain_a_number',
    ]);
  });

  it.each([
    ['Abcdefg1', [3]],
    ['abcdefg1!', [2]],
    ['Abcdefg1_', [3]],
    ['Abcdefg1ب', []],
    // An Arabic-Indic digit is judged as the western digit it is sent as: a digit, never the special character.
    ['Abcdefgh١', [3]],
    ['Abcdefg١', [3]],
    ['Abcdefg!١', []],
    ['A1!xyzw', [1]],
    ['A1!', [1]],
    ['        ', [2, 3, 4]],
    ['Abcdef 1', [3]],
    ['', [1, 2, 3, 4]],
    ['Secret#2024', []],
  ])('%j fails rules %j', (text, rules) => {
    expect(failed(text)).toEqual(rules);
  });

  it('compares rules by key and test, not by identity', () => {
    const [first, second] = listConditionPassword;
    const cases: [string, unknown, boolean][] = [
      ['another rule made of the same key and test', new ConditionPassword(first.textKey, first.validator), true],
      ['the same key with another test', new ConditionPassword(first.textKey, second.validator), false],
      ['another key with the same test', new ConditionPassword(second.textKey, first.validator), false],
      ['a plain object of the same fields', { textKey: first.textKey, validator: first.validator }, false],
      ['the next rule', second, false],
    ];
    expect(cases.map(([name, other]) => [name, first.equals(other)])).toEqual(cases.map(([name, , equal]) => [name, equal]));
  });
});
