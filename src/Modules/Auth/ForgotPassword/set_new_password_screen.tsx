/*
 * Lays an app bar over an empty, scrollable form whose flags and key come from
 * ForgotPasswordController, with no field for the key to validate.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from '../../../Utilities/controller';
import { Form } from '../../../Utilities/form_helper';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { Nav } from '../../../Utilities/Routing/navigator';
import { Roles } from '../../../Utilities/theme_helper';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { ForgotPasswordController } from './forgot_password_cotroller';

/** The second blank password page: the same as the first, scrolling, without the upgrade prompt. */
export function SetNewPasswordScreen() {
  // A start of this shared controller replaces its three text controllers in onStart, while
  // formKey stays the same object.
  const c = useController(ForgotPasswordController.instance());
  // The scroll view sits inside the form and below the bar, so the bar keeps its place when the
  // content scrolls.
  return (
    <View style={styles.page} testID="setNewPasswordScreen">
      <AppBarWidget showBack={Nav.canPop()} actions={[]} />
      <LoadingScreen isLoading={c.isLoading}>
        <Form formKey={c.formKey} autoValidate={c.autoValidate}>
          <ScrollView>
            <View style={styles.column} />
          </ScrollView>
        </Form>
      </LoadingScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  column: { marginHorizontal: 30 },
});
