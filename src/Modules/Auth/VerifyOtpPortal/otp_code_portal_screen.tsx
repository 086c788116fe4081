/*
 * Draws the carrier login page from its controller's state and passes "verify" back to it. The
 * busy flag drives the loading layer, and the controller's form key ties the form to the
 * validation that onVerify runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import { Form } from '../../../Utilities/form_helper';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { Roles } from '../../../Utilities/theme_helper';
import { w } from '../../../Utilities/scale';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { OtpCodePortalController } from './otp_code_portal_controller';

/** The carrier login page, entered by its address: confirms at once; "verify" confirms again. */
export function OtpCodePortalScreen() {
  // The controller is a single instance that outlives the page, so its record of having confirmed
  // by itself carries over to the next opening.
  const c = useController(OtpCodePortalController.instance());
  // Ends the visit when the page leaves the stack; waiting for disposal would let a confirmation
  // that ends during the closing fade open the main screen.
  usePageLeaving(() => c.pageLeft());
  return (
    <LoadingScreen isLoading={c.isLoading}>
      <View style={styles.page} testID="otpCodePortalScreen">
        <AppBarWidget title={tr('verification_code')} showBack centerTitle actions={[]} />
        <Form formKey={c.formKey} autoValidate={c.autoValidate}>
          <View style={{ paddingHorizontal: w(16) }}>
            {Gaps.space55Vertical}
            <ButtonWidget title={tr('verify')} testID="otpCodePortalVerify" onTap={() => void c.onVerify()} />
            {Gaps.space16Vertical}
            {Gaps.space32Vertical}
          </View>
        </Form>
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
});
