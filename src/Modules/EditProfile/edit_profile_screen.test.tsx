/*
 * Mounts the real profile page on a small route table and drives it by touch and typing, with only
 * the save call and the back key replaced. One test covers two visits, because what it checks is
 * what the shared controller carries from the first to the second: the validate-at-once flag
 * stays, while the typed names are dropped for the stored ones.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { UserModel } from '../../Models/user_model';
import { EditProfileController } from './edit_profile_controller';
import { EditProfileScreen } from './edit_profile_screen';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const user = new UserModel({
  id: 'u1',
  token: 't',
  firstName: 'Ahmed',
  lastName: 'Hassan',
  email: '',
  phoneNumber: 1012,
});
const invalid = (id: string) => screen.getByTestId(id).props['aria-invalid'] as boolean;

test('a blank or digit name stops the save; from then on every visit validates from its first build', async () => {
  const con = EditProfileController.instance();
  // The spy sits on the api object held by the shared controller, so it outlasts the page and has
  // to be restored at the end.
  const save = jest.spyOn(con.deps.api, 'updateProfile').mockResolvedValue(true);
  await renderApp({
    table: 'minimal',
    routes: [testRoute('/edit', () => <EditProfileScreen />)],
    user,
    start: { name: '/edit' },
  });
  expect(screen.getByTestId('editProfilePhone')).toBeTruthy();
  expect(screen.getByText('1012')).toBeTruthy();
  expect(invalid('editProfileFirstName')).toBe(false);

  // Three spaces count as blank, and the digit in 'Ali2' fails the other name, so both marks are
  // tested by one press.
  await act(async () => fireEvent.changeText(screen.getByTestId('editProfileFirstName'), '   '));
  await act(async () => fireEvent.changeText(screen.getByTestId('editProfileLastName'), 'Ali2'));
  await act(async () => fireEvent.press(screen.getByTestId('editProfileSave')));
  expect(save).not.toHaveBeenCalled();
  expect([invalid('editProfileFirstName'), invalid('editProfileLastName')]).toEqual([true, true]);
  // Correcting a field clears its mark at once.
  await act(async () => fireEvent.changeText(screen.getByTestId('editProfileLastName'), 'Ali'));
  expect(invalid('editProfileLastName')).toBe(false);

  await pressBack();
  expect(stackNames()).toEqual(['/']);
  await act(async () => {
    const { UncheckedNav } = require('../../Utilities/Routing/navigator');
    UncheckedNav.push('/edit');
  });
  // Opens on the stored names; the empty stored e-mail takes no part in the check.
  expect(screen.getByTestId('editProfileFirstName').props.value).toBe('Ahmed');
  // No save was pressed on this visit, yet the empty name is marked at once, since autoValidate
  // stayed true after the first visit's failed save.
  await act(async () => fireEvent.changeText(screen.getByTestId('editProfileFirstName'), ''));
  expect(invalid('editProfileFirstName')).toBe(true);
  await act(async () => fireEvent.changeText(screen.getByTestId('editProfileFirstName'), 'Nour'));
  await act(async () => fireEvent.press(screen.getByTestId('editProfileSave')));
  // The last name is the stored 'Hassan', not the 'Ali' typed earlier, which shows that the second
  // visit started from fresh fields.
  expect(save).toHaveBeenCalledWith({ firstName: 'Nour', lastName: 'Hassan', image: null });
  expect(stackNames()).toEqual(['/']);
  save.mockRestore();
});
