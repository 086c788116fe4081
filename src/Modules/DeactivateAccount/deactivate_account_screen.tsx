/*
 * Shows what account removal means and a button that starts it. The tap only opens the
 * confirmation dialog; the code request, the code page and the removal follow through the
 * controller. While the request runs, the busy flag puts the overlay over the body, but the app
 * bar sits outside it, so the player can still go back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { Gaps } from '../../Utilities/constants';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { usePageLeaving } from '../../Utilities/Routing/page_leaving';
import { Roles } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { ButtonWidget } from '../../Widgets/button_widget';
import { DeactivateAccountController } from './deactivate_account_controller';

/** Account removal from the settings sheet: what it means, and the button that asks first. */
export function DeactivateAccountScreen() {
  const c = useController(DeactivateAccountController.instance());
  // Going back during the request is possible here, so the controller must hear of it: `pageLeft`
  // ends the visit, and an answer that comes afterwards opens no code page over wherever the
  // player went.
  usePageLeaving(() => c.pageLeft());
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="deactivateAccountScreen">
      <AppBarWidget title={tr('delete_account')} showBack centerTitle actions={[]} />
      {/* The overlay leaves the app bar free: its back button works while the code is asked for. */}
      <LoadingScreen isLoading={c.isLoading}>
        <View style={[styles.body, { paddingHorizontal: w(16), paddingVertical: h(24) }]}>
          <View style={[styles.box, { borderRadius: r(12), padding: w(16) }]}>
            <AppText style={[styles.description, { fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}>
              {tr('deactivate_account_des')}
            </AppText>
          </View>
          <View style={styles.fill} />
          <ButtonWidget
            title={tr('delete_account')}
            testID="deactivateAccountButton"
            onTap={() => c.onDeactivateAccount()}
          />
          {Gaps.space16Vertical}
        </View>
      </LoadingScreen>
    </SafeAreaView>
  );
}

/**
 * `fill` takes the free height between the text box and the button, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  body: { flex: 1 },
  box: { backgroundColor: Roles.surfaceMuted },
  description: { color: Roles.mutedText, fontWeight: '400' },
  fill: { flex: 1 },
});
