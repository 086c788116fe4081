import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { AppText } from '../../Widgets/app_text';
import { GameCardGradient } from '../../Widgets/game_gradient';
import { PagerWidget } from '../../Widgets/pager_widget';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { ThemeClass } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { GameRulesController } from './game_rules_controller';
import { RulesWidget } from './Widget/rules_widget';

export function GameRulesScreen() {
  const con = useController(GameRulesController.instance());
  const rules = con.rules;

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
          <View style={[styles.row, { paddingHorizontal: w(24), paddingVertical: h(24) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('skip')}
              testID="gameRulesSkip"
              hitSlop={12}
              onPress={() => con.onSkip()}
            >
              <AppText style={[styles.action, { fontSize: sp(14) }]}>{tr('skip')}</AppText>
            </Pressable>
            <View style={[styles.dots, { width: w(50) }]} testID="gameRulesDots">
              {rules.map((rule) =>
                rule.id === con.currentPage ? (
                  <View
                    key={rule.id}
                    testID={`gameRulesDot-${rule.id}-active`}
                    style={{ width: r(24), height: r(6), borderRadius: r(4), backgroundColor: ThemeClass.whiteColor }}
                  />
                ) : (
                  <View
                    key={rule.id}
                    testID={`gameRulesDot-${rule.id}`}
                    style={{ width: r(6), height: r(6), borderRadius: r(3), backgroundColor: ThemeClass.colorA71CB0 }}
                  />
                ),
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('next')}
              testID="gameRulesNext"
              hitSlop={12}
              onPress={() => con.onNext()}
            >
              <AppText style={[styles.action, { fontSize: sp(14) }]}>{tr('next')}</AppText>
            </Pressable>
          </View>
        </SafeAreaView>
      </GameCardGradient>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: ThemeClass.whiteColor, fontWeight: '500', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { color: ThemeClass.whiteColor, fontWeight: '500' },
});
