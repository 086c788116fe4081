/*
 * Draws the login page and turns its taps into calls on the login controller. The page keeps no
 * state of its own: the busy flag, form key, phone field and agreement are read from the
 * controller at render, and edits go back through its setters. The terms row works the same way,
 * taking the agreed flag down and reporting a wanted new value up. The loading wrapper surrounds
 * the app bar as well as the form.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../Widgets/icons';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { useController } from '../../../Utilities/controller';
import { Form } from '../../../Utilities/form_helper';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { Roles } from '../../../Utilities/theme_helper';
import { sp, w } from '../../../Utilities/scale';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { PhoneNumberBox } from '../../../Widgets/phone_number_box';
import { LoginController } from './login_controller';

/**
 * Nothing here ties the login button to `isAgreed` or to the form's validity: the tap goes
 * straight to `onLoginTap`, and `void` means the page does not wait for its result.
 */
export function LoginScreen() {
  const c = useController(LoginController.instance());
  // The arrow keeps `this` bound to the controller; passing `c.pageLeft` bare would lose it.
  usePageLeaving(() => c.pageLeft());
  return (
    <LoadingScreen isLoading={c.isLoading}>
      <View style={styles.page} testID="loginScreen">
        <AppBarWidget title={tr('login')} showBack centerTitle actions={[]} />
        <Form formKey={c.formKey} autoValidate={c.autoValidate}>
          <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16) }}>
            {Gaps.space100Vertical}
            <PhoneNumberBox
              controller={c.phoneController}
              hintText={tr('phone_number')}
              onDialCodeChanged={(code) => c.setCountryCode(code)}
              testID="loginPhoneField"
            />
            {Gaps.space32Vertical}
            <TermsRow agreed={c.isAgreed} onAgreed={(v) => c.setAgreed(v)} onOpenTerms={() => c.openTerms()} />
            {Gaps.space32Vertical}
            <ButtonWidget title={tr('login')} testID="loginButton" onTap={() => void c.onLoginTap()} />
            {Gaps.space16Vertical}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={tr('reset_number_phone')}
              testID="loginResetPhone"
              onPress={() => c.resetPhone()}
            >
              <AppText style={[styles.reset, { fontSize: sp(14) }]}>{tr('reset_number_phone')}</AppText>
            </Pressable>
          </ScrollView>
        </Form>
      </View>
    </LoadingScreen>
  );
}

/** The check box and the one text of "agree", "terms", " & " and "conditions"; the text opens the privacy page. */
function TermsRow({
  agreed,
  onAgreed,
  onOpenTerms,
}: {
  /**
   * Owned by the caller: the row keeps no copy, so the box changes its icon only when a new value
   * comes back down.
   */
  agreed: boolean;
  /**
   * Gets the value wanted, not the one shown: with `agreed` false, a tap calls `onAgreed(true)`.
   */
  onAgreed: (value: boolean) => void;
  onOpenTerms: () => void;
}) {
  // Two pressables side by side, so a tap on the text opens the terms without ticking the box.
  // Both carry the same accessibility label and differ by role, checkbox against link. No space is
  // put between "agree" and "terms", so any gap must come from the translated text.
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${tr('agree')}${tr('terms')} & ${tr('conditions')}`}
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        testID="loginTermsBox"
        onPress={() => onAgreed(!agreed)}
        style={[styles.box, { width: w(30), height: w(30) }]}
      >
        <MaterialIcons
          name={agreed ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={agreed ? Roles.primary : Roles.textSecondary}
        />
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${tr('agree')}${tr('terms')} & ${tr('conditions')}`}
        testID="loginTerms"
        onPress={onOpenTerms}
        style={styles.termsText}
      >
        {/* A fixed size: this line does not scale with the screen. */}
        <AppText style={styles.termsLine}>
          <AppText style={styles.agree}>{tr('agree')}</AppText>
          <AppText style={styles.link}>{tr('terms')}</AppText>
          <AppText style={styles.link}>{' & '}</AppText>
          <AppText style={styles.link}>{tr('conditions')}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Sizes that follow the screen are added inline at render through `w` and `sp`; the terms text
 * keeps its size 12 here because it is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { alignItems: 'center', justifyContent: 'center' },
  termsText: { flex: 1 },
  termsLine: { fontSize: 12, fontWeight: '400' },
  agree: { color: Roles.text, fontSize: 12 },
  link: { color: Roles.primary, fontSize: 12 },
  reset: { color: Roles.danger, fontWeight: '500', textAlign: 'center' },
});
