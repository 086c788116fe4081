import { tr } from '../Control/locale/locales';

/** A validator gives nothing for a valid value, else a message; an empty message still marks the field. */
export type ValidatorFn<T = string> = (value: T) => string | undefined;

// No end anchor: a valid start is enough, whatever follows.
const EMAIL = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
// Digits, spaces and the capital A: the accepted set of the phone field, kept as it always was.
const PHONE = /^[0-9A ]+$/;
// Only the digits 0-9 are refused; other scripts' digits pass.
const FULL_NAME = /^[^0-9]*$/;

const isBlank = (text: string): boolean => text.trim().length === 0;

export const Validator = {
  validateEmail(text: string): string | undefined {
    return !isBlank(text) && EMAIL.test(text) ? undefined : '';
  },

  validatePhone(text: string): string | undefined {
    return !isBlank(text) && PHONE.test(text) ? undefined : '';
  },

  validateFullName(text: string): string | undefined {
    if (isBlank(text)) return tr('field_is_required');
    return FULL_NAME.test(text) ? undefined : tr('name_error');
  },

  validateEmpty(text: string): string | undefined {
    return isBlank(text) ? '' : undefined;
  },

  validateDropDown<T>(choice: T | null | undefined): string | undefined {
    return choice == null ? 'this field is required' : undefined;
  },
};
