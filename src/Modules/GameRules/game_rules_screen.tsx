/*
 * Shows the rules pager under a heading, with its controls below, all fed by one shared
 * controller. The pager reports each page change to the controller, whose currentPage decides
 * which dot is long. The next and skip buttons go the other way: they ask the controller, which
 * moves the pager. The controls never set the page themselves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { AppText } from '../../Widgets/app_text';
import { GameCardGradient } from '../../Widgets/game_gradient';
import { PagerWidget } from '../../Widgets/pager_widget';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { Roles } from '../../Utilities/theme_helper';
import { h, sp } from '../../Utilities/scale';
import { GameRulesController } from './game_rules_controller';
import { PagerControlsWidget } from './Widget/pager_controls_widget';
import { RulesWidget } from './Widget/rules_widget';

export function GameRulesScreen() {
  const con = useController(GameRulesController.instance());
  // Read once per render, because the getter builds new objects on each call; the pager and the
  // dots thus work from the same list.
  const rules = con.rules;

  // The texts and pictures come with the app, so there is nothing to wait for and the loading
  // state stays off.
  return (
    <LoadingScreen isLoading={false}>
      <GameCardGradient style={styles.fill} testID="gameRulesScreen">
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
          <AppText style={[styles.title, { fontSize: sp(18), paddingVertical: h(16) }]}>{tr('game_rules')}</AppText>
          <PagerWidget
            testID="gameRulesPager"
            controller={con.pageController}
            onPageChanged={(i) => con.onPageChanged(i)}
            pages={rules.map((rule) => (
              <RulesWidget key={rule.id} rule={rule} />
            ))}
          />
          <PagerControlsWidget
            idPrefix="gameRules"
            pages={rules}
            currentPage={con.currentPage}
            dotsWidth={50}
            colors={controlColors}
            onSkip={() => con.onSkip()}
            onNext={() => con.onNext()}
          />
        </SafeAreaView>
      </GameCardGradient>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: Roles.onDark, fontWeight: '500', textAlign: 'center' },
});

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading. Kept outside so that renders share one object.
 */
const controlColors = {
  skip: Roles.onDark,
  next: Roles.onDark,
  activeDot: Roles.onDark,
  dot: Roles.accent,
};
