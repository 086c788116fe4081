import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr, type TrKey } from '../../../Control/locale/locales';
import type { DropdownModel } from '../../../Models/dropdown_model';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { Validator } from '../../../Utilities/validator';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { FormPage } from '../../../Widgets/form_page';
import { formRow } from '../../../Widgets/textfiled_widget';
import { CustomDropDownWidget } from '../../../Widgets/drop_down_button_widget';
import { PhoneNumberBox } from '../../../Widgets/phone_number_box';
import { SignUpPortalController } from './sign_up_portal_controller';

// The terms line is fixed Arabic text in both interface languages.
const TERMS_LEAD = 'بالتسجيل ، أنت توافق على';
const TERMS_LINK = 'البنود و الشروط';
const NOTES = ['dec_portal2', 'dec_portal3', 'dec_portal4', 'dec_portal5', 'dec_portal6'] as const;

/** The carrier sign-up page, entered by its address: plan, operator, number, then the carrier's PIN. */
export function SignUpPortalScreen() {
  const c = useController(SignUpPortalController.instance());
  usePageLeaving(() => c.pageLeft());
  const planItems = c.plans.map((plan: DropdownModel<TrKey>) => ({
    value: plan,
    label: `${tr(plan.name)} ${plan.price}`,
    child: (
      <View style={styles.planRow}>
        <AppText style={[styles.entry, { fontSize: sp(18) }]}>{tr(plan.name)}</AppText>
        {Gaps.space20Horizontal}
        <AppText style={[styles.entry, { fontSize: sp(18) }]}>{plan.price}</AppText>
      </View>
    ),
  }));
  const providerItems = c.providers.map((provider: DropdownModel) => ({
    value: provider,
    label: provider.name,
    child: <AppText style={[styles.entry, { fontSize: sp(18) }]}>{provider.name}</AppText>,
  }));
  return (
    <FormPage testID="signUpPortalScreen" isLoading={c.isLoading} formKey={c.formKey} autoValidate={c.autoValidate}>
      {Gaps.space80Vertical}
      <View style={[styles.logoBox, { height: h(60) }]}>
        <Picture
          source={assetImage('assets/images/splash_ic.png')}
          style={{ width: w(200), height: h(60) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      {Gaps.space24Vertical}
      <CustomDropDownWidget
        items={planItems}
        value={c.selectedPlan}
        onChanged={(plan) => c.setPlan(plan)}
        hintText={tr('select_plan')}
        validator={Validator.validateDropDown}
        style={formRow(0, 2)}
        testID="signUpPortalPlan"
      />
      {Gaps.space15Vertical}
      <CustomDropDownWidget
        items={providerItems}
        value={c.selectedProvider}
        onChanged={(provider) => c.setProvider(provider)}
        hintText={tr('select_provider')}
        validator={Validator.validateDropDown}
        style={formRow(1, 2)}
        testID="signUpPortalProvider"
      />
      {Gaps.space15Vertical}
      <PhoneNumberBox
        controller={c.phoneController}
        hintText={tr('phone_number')}
        initialSelection={c.countryCode}
        onDialCodeChanged={(code) => c.setCountryCode(code)}
        testID="signUpPortalPhone"
      />
      {Gaps.space32Vertical}
      <ButtonWidget title={tr('confirm')} testID="signUpPortalConfirm" onTap={() => void c.onConfirm()} />
      {Gaps.space32Vertical}
      {NOTES.map((key, i) => (
        <View key={key}>
          {i > 0 && Gaps.space8Vertical}
          <AppText style={[styles.note, { fontSize: sp(10) }]}>{tr(key)}</AppText>
        </View>
      ))}
      {Gaps.space32Vertical}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('a11y_sign_up_terms')}
        testID="signUpPortalTerms"
        onPress={() => c.openTerms()}
      >
        <AppText style={styles.terms}>
          <AppText style={[styles.termsLead, { fontSize: sp(12) }]}>{TERMS_LEAD}</AppText>
          {'  '}
          <AppText style={[styles.termsLink, { fontSize: sp(12) }]}>{TERMS_LINK}</AppText>
        </AppText>
      </Pressable>
      {Gaps.space100Vertical}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  planRow: { flexDirection: 'row', alignItems: 'center' },
  entry: { color: Roles.text },
  note: { color: Roles.text, fontWeight: '500' },
  terms: { textAlign: 'center' },
  termsLead: { color: Roles.text, fontWeight: '400' },
  termsLink: { color: Roles.primary, fontWeight: '600' },
});
