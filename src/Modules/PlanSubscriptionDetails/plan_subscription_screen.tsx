/*
 * Renders a single plan as one scrolling list: the plan card is its header, the description
 * entries are its rows and the subscribe button is its footer, so they scroll together. The plan
 * comes in as a prop, is drawn directly and is also handed to the shared controller. A tap goes to
 * `onSubscribe`, and the controller's `isLoading` feeds the loading wrapper around the page while
 * the request runs.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../Control/locale/locales';
import { isGoldPlan, type PlanModel } from '../../Models/plan_model';
import { shownText } from '../../Models/json_read';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { Roles } from '../../Utilities/theme_helper';
import { h, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../Widgets/button_widget';
import { PlanDetailsWidget } from '../../Widgets/plan_details_widget';
import { PlanSubscriptionController } from './plan_subscription_controller';
import { DetailsWidget } from './Widget/details_widget';

export interface PlanSubscriptionScreenProps {
  plan: PlanModel;
}

/** One plan: its card, its benefits and "subscribe". */
export function PlanSubscriptionScreen({ plan }: PlanSubscriptionScreenProps) {
  // The controller is a shared instance, so the plan goes along as the start argument:
  // `onSubscribe` later reads the id from the controller's stored plan, not from this prop.
  const con = useController(PlanSubscriptionController.instance(), plan);
  useBackPolicy('pop');

  // The page draws its own plan, also before the start hook has run.
  const gold = isGoldPlan(plan);
  // Rows are keyed by index, so two benefits with the same text still get distinct keys. `void`
  // drops the promise of `onSubscribe`, since the tap handler does not wait for it.
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <View style={styles.page} testID="planSubscriptionScreen">
        <AppBarWidget title={tr('store')} showBack centerTitle actions={[]} testID="planAppBar" />
        <FlatList
          data={plan.description}
          bounces
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(16), gap: h(12) }}
          ListHeaderComponent={
            <View style={{ paddingBottom: h(12) }}>
              <PlanDetailsWidget
                isSelected={gold}
                name={shownText(plan.name)}
                price={shownText(plan.price)}
                duration={shownText(plan.duration)}
                testID="planCard"
              />
            </View>
          }
          renderItem={({ item, index }) => (
            <DetailsWidget isSelected={gold} text={item} testID={`planBenefit-${index}`} />
          )}
          ListFooterComponent={
            <View style={[styles.footer, { paddingTop: h(24) }]}>
              <ButtonWidget title={tr('subscribe')} onTap={() => void con.onSubscribe()} testID="subscribeButton" />
            </View>
          }
          testID="planList"
        />
      </View>
    </LoadingScreen>
  );
}

/**
 * `flex: 1` gives the page a bounded height, which the list needs in order to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  footer: { alignItems: 'center' },
});
