import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { AppText } from '../../Widgets/app_text';
import { PagerWidget } from '../../Widgets/pager_widget';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { ThemeClass } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { HowToPlayController } from './how_to_play_controller';
import { HowToPlayWidget } from './Widget/how_to_play_widget';

export function HowToPlayScreen() {
  const con = useController(HowToPlayController.instance());
  const rules = con.rules;

  return (
    <LoadingScreen isLoading={false}>
      <View style={[styles.fill, styles.page]} testID="howToPlayScreen">
        <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, styles.column]}>
          <AppText style={[styles.title, { fontSize: sp(18), paddingVertical: h(16) }]}>{tr('how_to_play')}</AppText>
          <View style={[styles.sheet, { width: w(375), borderTopStartRadius: r(32), borderTopEndRadius: r(32) }]}>
            <View
              style={{
                width: w(40),
                height: h(4),
                borderRadius: r(8),
                backgroundColor: ThemeClass.colorBDBDBD,
                alignSelf: 'center',
                marginVertical: h(12),
              }}
            />
            <PagerWidget
              testID="howToPlayPager"
              controller={con.pageController}
              onPageChanged={(i) => con.onPageChanged(i)}
              pages={rules.map((rule) => (
                <HowToPlayWidget key={rule.id} rule={rule} />
              ))}
            />
            <View style={[styles.row, { paddingHorizontal: w(24), paddingVertical: h(24) }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('skip')}
                testID="howToPlaySkip"
                hitSlop={12}
                onPress={() => con.onSkip()}
              >
                <AppText style={[styles.skip, { fontSize: sp(14) }]}>{tr('skip')}</AppText>
              </Pressable>
              <View style={[styles.dots, { width: w(37) }]} testID="howToPlayDots">
                {rules.map((rule) =>
                  rule.id === con.currentPage ? (
                    <View
                      key={rule.id}
                      testID={`howToPlayDot-${rule.id}-active`}
                      style={{
                        width: r(24),
                        height: r(6),
                        borderRadius: r(4),
                        backgroundColor: ThemeClass.color212121,
                      }}
                    />
                  ) : (
                    <View
                      key={rule.id}
                      testID={`howToPlayDot-${rule.id}`}
                      style={{ width: r(6), height: r(6), borderRadius: r(3), backgroundColor: ThemeClass.colorF5F5F5 }}
                    />
                  ),
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('next')}
                testID="howToPlayNext"
                hitSlop={12}
                onPress={() => con.onNext()}
              >
                <AppText style={[styles.next, { fontSize: sp(14) }]}>{tr('next')}</AppText>
              </Pressable>
            </View>
          </View>
        </SafeAreaView>
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: ThemeClass.color5A0F5F },
  column: { alignItems: 'center' },
  title: { color: ThemeClass.whiteColor, fontWeight: '500', textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: ThemeClass.whiteColor, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: { color: ThemeClass.colorA71CB0, fontWeight: '500' },
  next: { color: ThemeClass.color212121, fontWeight: '500' },
});
