/*
 * Draws the profile form from the values its controller holds for the current visit. Edits to the
 * names go straight into the controller's text fields, a tap on the picture starts a pick, and the
 * save button passes the page's own close action to the controller. The controller decides whether
 * that close action runs: it does after an accepted save that ends while its visit is still open.
 * The phone number and e-mail are shown but cannot be changed here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLanguage } from '../../Control/app_languages';
import { startTextAlign } from '../../platform/layout_direction';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { usePageLeaving } from '../../Utilities/Routing/page_leaving';
import { useClosePage } from '../../Utilities/Routing/own_page';
import { Form } from '../../Utilities/form_helper';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { Validator } from '../../Utilities/validator';
import { Roles } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { ButtonWidget } from '../../Widgets/button_widget';
import { TextFieldWidget } from '../../Widgets/textfiled_widget';
import { UserImageWidget } from '../../Widgets/user_image_widget';
import { EditProfileController } from './edit_profile_controller';

/** A light grey box with its label above the value. */
function LabelBox({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The height is a minimum, so a box can grow past 70 units when its content needs more room,
  // such as a validation message or larger text.
  return (
    <View
      testID={testID}
      style={[styles.box, { minHeight: h(70), borderRadius: r(12), paddingHorizontal: w(12), paddingTop: h(8) }]}
    >
      <AppText style={[styles.label, { fontSize: sp(12) }]}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Fill and both border colours match the grey of the surrounding box, so the input shows no
 * outline of its own, even when focused. Changing one of these colours alone would make a frame
 * appear inside the box.
 */
const fieldLook = {
  fillColor: Roles.surfaceMuted,
  borderColor: Roles.surfaceMuted,
  focusedBorderColor: Roles.surfaceMuted,
  isDense: true,
  style: { width: '100%' },
} as const;

/** The profile form: picture, names, the phone number and e-mail for reading, and the save. */
export function EditProfileScreen() {
  // The controller outlives the page and builds new text fields and a new form key in `onStart`.
  // They are therefore read again on each draw; keeping them in a ref or state would tie the
  // inputs to an earlier visit.
  const con = useController(EditProfileController.instance());
  usePageLeaving(() => con.pageLeft());
  // Handed to `onSave` so that a finished save closes this page. Without it the controller falls
  // back to its `pop`, which takes whatever page is on top.
  const closePage = useClosePage();
  const rtl = AppLanguage.instance.isRtl;
  // Shared by the three inputs. It is computed while drawing, as are the other scaled sizes on
  // this page, not fixed when the module loads.
  const padding = { top: h(4), bottom: h(8) };
  // The two names, then (after the phone number) the e-mail for reading only.
  const fields = [
    {
      label: 'first_name',
      controller: con.firstNameController,
      validator: Validator.validateFullName,
      enabled: true,
      testID: 'editProfileFirstName',
    },
    {
      label: 'last_name',
      controller: con.lastNameController,
      validator: Validator.validateFullName,
      enabled: true,
      testID: 'editProfileLastName',
    },
    {
      label: 'enter_account_email_address',
      controller: con.emailController,
      validator: undefined,
      enabled: false,
      testID: 'editProfileEmail',
    },
  ] as const;
  // The app bar sits outside the loading layer, so that layer does not wrap the back button while
  // a save runs; the controller copes with a save that outlasts its page. The phone box is placed
  // by the test id `editProfileLastName`, giving the order first name, last name, phone, e-mail:
  // renaming that id without changing the comparison drops the phone box. The e-mail has no
  // validator, so a malformed stored address cannot block saving the names. The picture comes from
  // `imageUrl`, so a fresh pick does not change it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="editProfileScreen">
      <AppBarWidget title={tr('edit_profile')} showBack centerTitle actions={[]} />
      <LoadingScreen isLoading={con.isLoading}>
        <Form formKey={con.formKey} autoValidate={con.autoValidate}>
          <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: w(20), paddingVertical: h(16) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('choose_image_source')}
              testID="editProfilePicture"
              onPress={() => void con.onPickImage()}
              style={styles.picture}
            >
              <UserImageWidget size={r(80)} imageUrl={con.imageUrl} showCamera testID="editProfileImage" />
            </Pressable>
            <View style={{ height: h(24) }} />
            {fields.map(({ label, controller, validator, enabled, testID }) => (
              <View key={testID}>
                <LabelBox label={tr(label)}>
                  <TextFieldWidget
                    {...fieldLook}
                    controller={controller}
                    keyboardType="text"
                    validator={validator}
                    enabled={enabled}
                    contentPadding={padding}
                    testID={testID}
                    accessibilityLabel={tr(label)}
                  />
                </LabelBox>
                <View style={{ height: h(16) }} />
                {testID === 'editProfileLastName' && (
                  <>
                    <LabelBox label={tr('phone_num')} testID="editProfilePhone">
                      <AppText
                        style={[
                          styles.phone,
                          // A number keeps the start edge of the page, whatever its own script.
                          {
                            fontSize: sp(16),
                            paddingTop: h(4),
                            paddingStart: w(10),
                            textAlign: startTextAlign(rtl),
                          },
                        ]}
                      >
                        {con.phoneNumber}
                      </AppText>
                    </LabelBox>
                    <View style={{ height: h(16) }} />
                  </>
                )}
              </View>
            ))}
            <View style={{ height: h(24) }} />
            <ButtonWidget title={tr('save_change')} onTap={() => void con.onSave(closePage)} testID="editProfileSave" />
          </ScrollView>
        </Form>
      </LoadingScreen>
    </SafeAreaView>
  );
}

/**
 * The label's start padding of 10 units equals the one given to the phone number, which keeps the
 * two aligned inside their box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  list: { alignItems: 'stretch' },
  picture: { alignSelf: 'center' },
  box: { backgroundColor: Roles.surfaceMuted, justifyContent: 'center' },
  label: { color: Roles.mutedText, paddingStart: w(10) },
  // Grey, in the secondary shade that reads at 4.5:1 on the light grey box.
  phone: { color: Roles.textSecondary },
});
