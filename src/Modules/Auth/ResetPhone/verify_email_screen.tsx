/*
 * Draws the page where the player types the account's e-mail address and asks for a code. The
 * page's visit registers its own fields with the shared ResetPhoneController, and the form, the
 * text field and the send button all work on that one object. A tap validates the form, sends the
 * address and, if the service accepts, opens the code page. The busy and validation flags come
 * back from the controller through FormPage.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../Widgets/icons';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { Validator } from '../../../Utilities/validator';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { FormPage } from '../../../Widgets/form_page';
import { TextFieldWidget } from '../../../Widgets/textfiled_widget';
import { ResetPhonePageVisit } from './reset_phone_controller';
import { pageHeading } from '../../../Widgets/heading';
import { followsDirection } from '../../../Utilities/mirror';

/** The first page of the phone-number reset: the account's e-mail address, to which a code goes. */
export function VerifyEmailScreen() {
  // The visit ties the page to the controller: its start pushes the fields onto the controller's
  // page list, and its disposal takes them off again.
  const visit = useController(() => new ResetPhonePageVisit());
  // Leaving marks the fields as closed before the page is disposed, so a code request answered in
  // between opens no code page.
  usePageLeaving(() => visit.pageLeft());
  // This controller is shared with the new-number page, so a failed submit there turns on
  // autoValidate here too.
  const c = visit.con;
  // Use these fields rather than c.fields, which belong to the top page and change once the
  // new-number page opens above this one.
  const fields = visit.fields;
  const close = useClosePage();
  // FormPage and onSendCodeTap must get the same formKey, or the tap would validate a different
  // form from the one shown.
  return (
    <FormPage testID="verifyEmailScreen" isLoading={c.isLoading} formKey={fields.formKey} autoValidate={c.autoValidate}>
      {Gaps.space16Vertical}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_back')}
          testID="verifyEmailBack"
          onPress={close}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={Roles.text} style={followsDirection()} />
        </Pressable>
        <View style={styles.titles}>
          <AppText style={[styles.title, { fontSize: sp(20) }]} {...pageHeading}>
            {tr('reset_phone_number')}
          </AppText>
          <AppText style={[styles.subtitle, { fontSize: sp(14) }]}>{tr('enter_account_email_address')}</AppText>
        </View>
        {/* Drawn like the app bar's help action, but it takes no tap here. */}
        <AppText style={[styles.help, { fontSize: sp(16) }]} testID="verifyEmailHelp">
          {tr('help')}
        </AppText>
      </View>
      {Gaps.space40Vertical}
      <View style={[styles.box, { borderRadius: r(8), paddingTop: h(8), paddingHorizontal: w(8) }]}>
        <AppText style={[styles.label, { fontSize: sp(14), paddingHorizontal: w(8) }]}>{tr('email_address')}</AppText>
        <TextFieldWidget
          controller={fields.emailController}
          keyboardType="text"
          isDense
          fillColor={Roles.surfaceMuted}
          borderColor={Roles.surfaceMuted}
          focusedBorderColor={Roles.surfaceMuted}
          validator={Validator.validateEmail}
          contentPadding={{ top: h(10), bottom: h(10) }}
          style={styles.field}
          testID="verifyEmailField"
          accessibilityLabel={tr('email_address')}
        />
      </View>
      {Gaps.space40Vertical}
      <ButtonWidget title={tr('send_code')} testID="verifyEmailSend" onTap={() => void c.onSendCodeTap(fields)} />
      {Gaps.space32Vertical}
    </FormPage>
  );
}

/**
 * Created once when the module loads; sizes that go through sp, r, h and w are set inline at
 * render instead.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 40, height: 48, alignItems: 'flex-start', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: Roles.text, fontWeight: '600', textAlign: 'center' },
  subtitle: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center', marginTop: 4 },
  help: { color: Roles.danger, fontWeight: '500', paddingHorizontal: 8 },
  box: { backgroundColor: Roles.surfaceMuted },
  label: { color: Roles.hintText, fontWeight: '400' },
  field: { width: '100%' },
});
