import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { Roles } from '../../Utilities/theme_helper';
import { w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { FAQController } from './faq_controller';
import { FAQWidget } from './Widget/faq_widget';

/** The service's questions and answers, each opening on a tap. */
export function FAQScreen() {
  const con = useController(FAQController.instance());
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="faqScreen">
      <AppBarWidget title={tr('faq')} showBack centerTitle actions={[]} />
      <LoadingScreen isLoading={con.isLoading}>
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={{ paddingHorizontal: w(20) }} testID="faqList">
          {con.faqs.map((entry, i) => (
            <View key={`${entry.id ?? ''}-${i}`}>
              {i > 0 && <View style={styles.divider} />}
              <FAQWidget
                model={entry}
                onExpansionChanged={(open) => con.onExpansionChanged(entry, open)}
                testID={`faq-${i}`}
              />
            </View>
          ))}
        </ScrollView>
      </LoadingScreen>
    </SafeAreaView>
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
