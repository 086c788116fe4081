/*
 * Pins what each form validator accepts and the exact text it returns on refusal, mostly as tables
 * of input and expected result. English is loaded once beforehand because the full name messages
 * come from the translations and are compared as literal text.
 */
import { Languages } from '../Control/app_languages';
import { AppLocalizations } from '../Control/locale/locales';
import { Validator } from './validator';

beforeAll(() => {
  AppLocalizations.loadCurrent(Languages.en);
});

const VALID = undefined;

describe('validateEmail', () => {
  test.each([
    ['letters@letters.letters', 'ab@cd.ef', VALID],
    ['dots and digits before the at sign', 'a.b1@x9.io', VALID],
    ['anything after a valid start', 'ab@cd.ef-+ !x', VALID],
    ['a second at sign after a valid start', 'ab@cd.ef@gh', VALID],
    ['leading space', ' ab@cd.ef', ''],
    ['hyphen after the at sign', 'ab@c-d.ef', ''],
    ['underscore before the at sign', 'a_b@cd.ef', ''],
    ['no dot in the domain', 'ab@cdef', ''],
    ['digits after the dot only', 'ab@cd.12', ''],
    ['empty', '', ''],
    ['spaces only', '   ', ''],
  ])('%s', (_case, text, expected) => {
    expect(Validator.validateEmail(text)).toBe(expected);
  });
});

describe('validatePhone', () => {
  test.each([
    ['digits', '0123456789', VALID],
    ['digits with spaces between them', '010 123 456', VALID],
    ['digits followed by a capital A', '12345A', VALID],
    ['capital A alone', 'A', VALID],
    ['a leading space around digits', ' 123', VALID],
    ['small a', '123a', ''],
    ['capital B', '123B', ''],
    ['a plus sign', '+201001234567', ''],
    ['a hyphen', '010-123', ''],
    ['brackets', '(010)123', ''],
    ['Arabic letters', 'مرحبا', ''],
    ['Arabic-Indic digits', '٠١٢٣', ''],
    ['a new line', '123\n456', ''],
    ['empty', '', ''],
    ['spaces only', '   ', ''],
  ])('%s', (_case, text, expected) => {
    expect(Validator.validatePhone(text)).toBe(expected);
  });
});

test('validatePhone accepts exactly the digits, the space and the capital A among all BMP characters', () => {
  const accepted: string[] = [];
  // Walks all 65,536 UTF-16 code units, lone surrogates included.
  for (let c = 0; c < 0x10000; c++) {
    const ch = String.fromCharCode(c);
    // The leading 1 keeps the text from being blank; a space tested alone would be refused by the
    // blank check, not by the pattern.
    if (Validator.validatePhone(`1${ch}`) === undefined) accepted.push(ch);
  }
  // Characters are collected in code order, so the space comes first and the A last.
  expect(accepted.join('')).toBe(' 0123456789A');
});

describe('validateFullName', () => {
  // Blank text is tested before digits, so it gets the required message and not the one about
  // numbers.
  test.each([
    ['two words', 'Ada Lovelace', VALID],
    ['Arabic letters', 'أحمد علي', VALID],
    ['Arabic-Indic digits are not refused', 'Ali ٣', VALID],
    ['empty', '', 'This field is required'],
    ['spaces only', '  ', 'This field is required'],
    ['a name followed by 2', 'Ada2', 'The name must not contain numbers'],
    ['a digit at the start', '9 Ada', 'The name must not contain numbers'],
  ])('%s', (_case, text, expected) => {
    expect(Validator.validateFullName(text)).toBe(expected);
  });
});

describe('validateEmpty', () => {
  test.each([
    ['text', 'x', VALID],
    ['text in spaces', '  x ', VALID],
    ['empty', '', ''],
    ['white space only', ' \t\n', ''],
  ])('%s', (_case, text, expected) => {
    expect(Validator.validateEmpty(text)).toBe(expected);
  });
});

describe('validateDropDown', () => {
  // Only null and undefined count as nothing chosen; the fields of a chosen entry are not looked
  // at.
  test.each([
    ['a chosen entry', { id: '1', name: 'a', price: '1' }, VALID],
    ['a chosen entry with empty texts', { id: '', name: '', price: '' }, VALID],
    ['nothing chosen (undefined)', undefined, 'this field is required'],
    ['nothing chosen (null)', null, 'this field is required'],
  ])('%s', (_case, choice, expected) => {
    expect(Validator.validateDropDown(choice)).toBe(expected);
  });
});
