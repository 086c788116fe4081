/*
 * Takes a typed phone number and asks for a removal code to be sent there. A confirm tap goes to
 * the controller, which validates the form first: a failure turns on `autoValidate`, while a valid
 * number is sent with the chosen dial code. For example, "01099887766" with no country chosen goes
 * out with "+2". The number decides where the code goes, not which account is removed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../Control/locale/locales';
import { Gaps } from '../../Utilities/constants';
import { useController } from '../../Utilities/controller';
import { Form } from '../../Utilities/form_helper';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { usePageLeaving } from '../../Utilities/Routing/page_leaving';
import { Roles } from '../../Utilities/theme_helper';
import { sp, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { ButtonWidget } from '../../Widgets/button_widget';
import { PhoneNumberBox } from '../../Widgets/phone_number_box';
import { DeleteAccountController } from './delete_account_controller';

/** Account removal with a typed number, to which the code goes. */
export function DeleteAccountScreen() {
  // Read `phoneController` through `c` at render and keep no copy: `onStart` replaces the object,
  // so a saved one would no longer be the one `onDelete` reads.
  const c = useController(DeleteAccountController.instance());
  // Ends the visit, so an answer to the code request arriving later opens no code page.
  usePageLeaving(() => c.pageLeft());
  return (
    <LoadingScreen isLoading={c.isLoading}>
      <View style={styles.page} testID="deleteAccountScreen">
        <AppBarWidget title={tr('send_otp')} showBack centerTitle actions={[]} />
        <Form formKey={c.formKey} autoValidate={c.autoValidate}>
          <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16) }}>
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
            <ButtonWidget
              title={tr('confirm_delete')}
              testID="deleteAccountConfirm"
              onTap={() => void c.onConfirmDelete()}
            />
            {Gaps.space32Vertical}
          </ScrollView>
        </Form>
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  description: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
