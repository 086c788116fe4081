/*
 * Draws the form that takes the phone number for a removal code and hands its input to one shared
 * controller. The number box writes into the controller's text field and reports the chosen dial
 * code; the confirm button then validates the form and, when it passes, requests the code. No form
 * state is kept here, so what shows depends on what the controller holds at each draw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { tr } from '../../Control/locale/locales';
import { Gaps } from '../../Utilities/constants';
import { useController } from '../../Utilities/controller';
import { usePageLeaving } from '../../Utilities/Routing/page_leaving';
import { Roles } from '../../Utilities/theme_helper';
import { sp } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { ButtonWidget } from '../../Widgets/button_widget';
import { FormPage } from '../../Widgets/form_page';
import { PhoneNumberBox } from '../../Widgets/phone_number_box';
import { DeleteAccountController } from './delete_account_controller';

/** Account removal with a typed number, to which the code goes. */
export function DeleteAccountScreen() {
  const c = useController(DeleteAccountController.instance());
  usePageLeaving(() => c.pageLeft());
  // The text field, dial code and form state are read from the controller on each draw. Its
  // `onStart` swaps in a new text controller, so a copy kept across draws would go on receiving
  // digits that `onDelete` no longer reads.
  return (
    <FormPage
      testID="deleteAccountScreen"
      isLoading={c.isLoading}
      formKey={c.formKey}
      autoValidate={c.autoValidate}
      appBar={<AppBarWidget title={tr('send_otp')} showBack centerTitle actions={[]} />}
    >
      {Gaps.space32Vertical}
      <AppText style={[styles.description, { fontSize: sp(14) }]}>{tr('send_otp_des')}</AppText>
      {Gaps.space32Vertical}
      <PhoneNumberBox
        controller={c.phoneController}
        hintText="123456789"
        onDialCodeChanged={(code) => c.setCountryCode(code)}
        testID="deleteAccountPhone"
      />
      {Gaps.space40Vertical}
      <ButtonWidget title={tr('confirm_delete')} testID="deleteAccountConfirm" onTap={() => void c.onConfirmDelete()} />
      {Gaps.space32Vertical}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  description: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
