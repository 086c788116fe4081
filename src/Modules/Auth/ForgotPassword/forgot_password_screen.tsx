/*
 * Shows an app bar over an empty form and takes its loading flag, form key and validation flag
 * from ForgotPasswordController. That controller holds both flags at false and the form contains
 * no field, so nothing here waits or validates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../Utilities/controller';
import { Form } from '../../../Utilities/form_helper';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { UpdateAppScreen } from '../../../Utilities/LayoutHelper/update_app_screen';
import { Nav } from '../../../Utilities/Routing/navigator';
import { Roles } from '../../../Utilities/theme_helper';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { ForgotPasswordController } from './forgot_password_cotroller';

/** A registered page of a password road the app does not have: blank under an empty bar. */
export function ForgotPasswordScreen() {
  // SetNewPasswordScreen reads the same instance, so the two pages hand one formKey to their
  // forms.
  const c = useController(ForgotPasswordController.instance());
  // The back button is decided at render from Nav.canPop(), so it is left out when there is no
  // page to return to.
  return (
    <UpdateAppScreen>
      <View style={styles.page} testID="forgotPasswordScreen">
        <AppBarWidget showBack={Nav.canPop()} actions={[]} />
        <LoadingScreen isLoading={c.isLoading}>
          <Form formKey={c.formKey} autoValidate={c.autoValidate}>
            <View style={styles.column} />
          </Form>
        </LoadingScreen>
      </View>
    </UpdateAppScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  column: { marginHorizontal: 30 },
});
