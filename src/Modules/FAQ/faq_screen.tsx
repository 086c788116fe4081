import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { Roles } from '../../Utilities/theme_helper';
import { w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import type { FaqModel } from '../../Models/faq_model';
import { FAQController } from './faq_controller';
import { FAQWidget } from './Widget/faq_widget';

/** The service's questions and answers, each opening on a tap. */
export function FAQScreen() {
  const con = useController(FAQController.instance());
  // The entries opened on this visit: a row drawn again after scrolling far away opens as it was left.
  const opened = useRef(new WeakSet<FaqModel>()).current;
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <SafeAreaView edges={['bottom']} style={styles.page} testID="faqScreen">
        <AppBarWidget title={tr('faq')} showBack centerTitle actions={[]} />
        {/* Virtualised: the service decides how many entries there are. */}
        <FlatList
          bounces
          alwaysBounceVertical
          contentContainerStyle={{ paddingHorizontal: w(20) }}
          testID="faqList"
          data={con.faqs}
          // The icons follow the records, which change in place: every update draws the rows in view again.
          extraData={con.getSnapshot()}
          keyExtractor={(entry, i) => `${entry.id ?? ''}-${i}`}
          renderItem={({ item: entry, index: i }) => (
            <View>
              {i > 0 && <View style={styles.divider} />}
              <FAQWidget
                model={entry}
                initiallyOpen={opened.has(entry)}
                onExpansionChanged={(open) => {
                  if (open) opened.add(entry);
                  else opened.delete(entry);
                  con.onExpansionChanged(entry, open);
                }}
                testID={`faq-${i}`}
              />
            </View>
          )}
        />
      </SafeAreaView>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  // A hairline that adds no height between two entries.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginBottom: -StyleSheet.hairlineWidth,
    backgroundColor: Roles.divider,
  },
});
