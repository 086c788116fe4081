/*
 * Draws the registration form: first name, last name, phone number and e-mail, then the button
 * that submits them. Each box edits a text controller owned by RegisterController, and a chosen
 * dial code goes to setCountryCode. The button calls onCreateTap, which reads the typed texts back
 * from those same controllers, so no values are passed from here. The form key, the loading flag
 * and the auto-validation flag come from the controller too.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { tr, type TrKey } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import type { TextEditingController } from '../../../Utilities/form_helper';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { UpdateAppScreen } from '../../../Utilities/LayoutHelper/update_app_screen';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { Validator, type ValidatorFn } from '../../../Utilities/validator';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { FormPage } from '../../../Widgets/form_page';
import { PhoneNumberBox } from '../../../Widgets/phone_number_box';
import { formRow, TextFieldWidget } from '../../../Widgets/textfiled_widget';
import { RegisterController } from './register_cotroller';
import { pageHeading } from '../../../Widgets/heading';

export function RegisterScreen() {
  // Take the text controllers from c on every render and don't cache them: onStart replaces all
  // four, and a kept reference would go on editing a field that submitting no longer reads.
  const c = useController(RegisterController.instance());
  usePageLeaving(() => c.pageLeft());
  return (
    <UpdateAppScreen>
      <FormPage
        testID="registerScreen"
        isLoading={c.isLoading}
        formKey={c.formKey}
        autoValidate={c.autoValidate}
        // No title and no actions given: the bar shows its red "help".
        appBar={<AppBarWidget showBack centerTitle />}
      >
        <AppText {...pageHeading} style={[styles.title, { fontSize: sp(32) }]}>
          {tr('create_account')}
        </AppText>
        <AppText style={[styles.description, { fontSize: sp(14) }]}>{tr('create_account_des')}</AppText>
        {Gaps.space50Vertical}
        {labelled('first_name', c.firstNameController, Validator.validateFullName, 'registerFirstName')}
        {Gaps.space16Vertical}
        {labelled('last_name', c.lastNameController, Validator.validateFullName, 'registerLastName')}
        {Gaps.space16Vertical}
        <PhoneNumberBox
          controller={c.phoneController}
          hintText="123456789"
          onDialCodeChanged={(code) => c.setCountryCode(code)}
          testID="registerPhoneField"
        />
        {Gaps.space16Vertical}
        {labelled('email_address', c.emailController, Validator.validateEmail, 'registerEmail')}
        {Gaps.space80Vertical}
        <ButtonWidget title={tr('create_account')} testID="registerButton" onTap={() => void c.onCreateTap()} />
        {Gaps.space32Vertical}
      </FormPage>
    </UpdateAppScreen>
  );
}

/** The page's labelled fields, in their order: each lies over the ones below (`formRow`). */
const LABELLED = ['registerFirstName', 'registerLastName', 'registerEmail'];

/**
 * The testID does double duty: it names the field for tests and finds its place in LABELLED. A new
 * labelled field must be added to that list in page order, or indexOf gives formRow -1.
 */
function labelled(key: TrKey, controller: TextEditingController, validator: ValidatorFn, testID: string) {
  // The first name gets formRow(0, 3) and the e-mail formRow(2, 3). The phone box stands between
  // them on the page but is not counted, as it is not built here.
  const row = formRow(LABELLED.indexOf(testID), LABELLED.length);
  return <LabelledField label={tr(key)} controller={controller} validator={validator} testID={testID} row={row} />;
}

/** A grey box with its label above a plain field. */
function LabelledField({
  label,
  controller,
  validator,
  testID,
  row,
}: {
  label: string;
  controller: TextEditingController;
  validator: ValidatorFn;
  testID: string;
  row: ViewStyle;
}) {
  // The row style comes last in the array, so it wins over the box's own styles where both set a
  // property. The label is given to the input again as its accessibility label, since the visible
  // text is a separate element.
  return (
    <View style={[styles.box, { borderRadius: r(8) }, row]}>
      {Gaps.space8Vertical}
      <AppText style={[styles.label, { fontSize: sp(14), marginHorizontal: w(8) }]}>{label}</AppText>
      <TextFieldWidget
        controller={controller}
        keyboardType="text"
        isDense
        contentPadding={{ top: h(10), bottom: h(10) }}
        fillColor={Roles.surfaceMuted}
        borderColor={Roles.surfaceMuted}
        focusedBorderColor={Roles.surfaceMuted}
        validator={validator}
        accessibilityLabel={label}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so only unscaled values belong here; sizes that go through sp,
 * w, h or r are set inline and worked out at each render.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', color: Roles.text },
  description: { fontWeight: '400', color: Roles.mutedText },
  // No clipping: the field's error line hangs below the box.
  box: { backgroundColor: Roles.surfaceMuted },
  label: { fontWeight: '400', color: Roles.hintText },
  field: { width: '100%' },
});
