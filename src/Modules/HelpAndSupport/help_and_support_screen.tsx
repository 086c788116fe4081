/*
 * Shows the help and support menu: a title bar with a back button above a column of rows, each
 * opening another page. A fixed table pairs text keys with routes; a getter attached to the page
 * component turns it into titled models, and the page reads that getter on each render. Rows are
 * thus translated at drawing time, not at load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr, type TrKey } from '../../Control/locale/locales';
import { ButtonModel } from '../../Models/button_model';
import type { PlainRoute } from '../../Models/plain_routes';
import { Roles } from '../../Utilities/theme_helper';
import { h, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { TabButtonDesignWidget } from './Widget/tab_button_design_widget';

/**
 * The order here is the order on screen and gives the numbers in the row test ids. The routes also
 * serve as React keys, so they must stay distinct.
 */
const rows: [TrKey, PlainRoute][] = [
  ['support_ticket', '/SupportTicketScreen'],
  ['feedback', '/FeedBackScreen'],
  ['faq', '/FAQScreen'],
  ['game_rules', '/GameRulesScreen'],
  ['how_to_play', '/HowToPlayScreen'],
];

/** The help and support menu; it has no "help" action of its own. */
function HelpAndSupportPage() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="helpAndSupportScreen">
      <AppBarWidget title={tr('help_support')} showBack centerTitle actions={[]} />
      <View style={{ paddingHorizontal: w(20) }}>
        <View style={{ height: h(28) }} />
        {HelpAndSupportScreen.tabs.map((tab, i) => (
          <TabButtonDesignWidget key={tab.route} model={tab} testID={`helpRow-${i}`} />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
});

/** The menu page, with `tabs`: its five rows, made anew on each read so their titles follow the language. */
export const HelpAndSupportScreen = Object.defineProperty(HelpAndSupportPage, 'tabs', {
  // The getter is put on the page function itself, which is returned under the exported name; the
  // cast tells the type checker about the added property. There is no setter, so the list cannot
  // be replaced by assignment.
  get: (): ButtonModel[] => rows.map(([key, route]) => new ButtonModel({ title: tr(key), route, isSelected: false })),
}) as typeof HelpAndSupportPage & { readonly tabs: ButtonModel[] };
