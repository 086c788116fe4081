/*
 * Checks that selected gives false for an isSelected left unset, and otherwise follows its value.
 */
import { ButtonModel } from './button_model';

test.each([
  ['never set', {}, false],
  ['false', { isSelected: false }, false],
  ['true', { isSelected: true }, true],
])('a ButtonModel whose isSelected is %s counts as selected: %s', (_case, fields, selected) => {
  expect(new ButtonModel(fields).selected).toBe(selected);
});
