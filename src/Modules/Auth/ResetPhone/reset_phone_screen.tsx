import React from 'react';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { FormPage } from '../../../Widgets/form_page';
import { PhoneNumberBox } from '../../../Widgets/phone_number_box';
import { ResetPhonePageVisit } from './reset_phone_controller';

export interface ResetPhoneScreenProps {
  /** The e-mail address whose code was confirmed. */
  email: string;
}

/** The second page of the phone-number reset: the new number, to which an SMS code goes. */
export function ResetPhoneScreen({ email }: ResetPhoneScreenProps) {
  const visit = useController(() => new ResetPhonePageVisit());
  usePageLeaving(() => visit.pageLeft());
  const c = visit.con;
  const fields = visit.fields;
  return (
    <FormPage
      testID="resetPhoneScreen"
      isLoading={c.isLoading}
      formKey={fields.formKey}
      autoValidate={c.autoValidate}
      // No actions given: the bar's red "help" opens help and support.
      appBar={<AppBarWidget title={tr('reset_phone_number')} showBack centerTitle />}
    >
      {Gaps.space50Vertical}
      <PhoneNumberBox
        controller={fields.phoneController}
        hintText="123456789"
        onDialCodeChanged={(code) => c.setCountryCode(code)}
        testID="resetPhoneField"
      />
      {Gaps.space40Vertical}
      <ButtonWidget title={tr('reset')} testID="resetPhoneButton" onTap={() => void c.onResetTap(email, fields)} />
      {Gaps.space32Vertical}
    </FormPage>
  );
}
