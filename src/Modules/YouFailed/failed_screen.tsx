import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonWidget } from '../../Widgets/button_widget';
import { AppText } from '../../Widgets/app_text';
import { GamePageGradient } from '../../Widgets/game_gradient';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { ThemeClass } from '../../Utilities/theme_helper';
import { h, sp, w } from '../../Utilities/scale';
import { FailedController } from './failed_controller';
import { FailedHiderWidget } from './Widget/failed_hider_widget';

export interface FailedScreenProps {
  stageNumber: string;
  finishGame: (gameOver: boolean) => void;
}

const pictures = {
  failed: require('../../../assets/images/failed_ic.png'),
  stars: require('../../../assets/images/passed_star_ic.png'),
};

/** A lost try: a new try from the first stage, or the end of the game with scoring. */
export function FailedScreen({ stageNumber, finishGame }: FailedScreenProps) {
  const con = useController(FailedController.instance());
  useBackPolicy('refuse');

  return (
    <GamePageGradient testID="failedScreen">
      <SafeAreaView style={resultStyles.flex}>
        <FailedHiderWidget stageNumber={stageNumber} />
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={[resultStyles.list, { paddingVertical: h(24) }]}
        >
          <AppText style={[resultStyles.title, { fontSize: sp(32) }]}>{tr('you_lost')}</AppText>
          <View style={{ height: h(16) }} />
          <Image source={pictures.failed} style={{ height: h(120), width: h(120) }} resizeMode="contain" />
          <View style={{ height: h(16) }} />
          <Image
            source={pictures.stars}
            style={{ height: h(52), width: h(156), tintColor: ThemeClass.color5A0F5F }}
            resizeMode="contain"
          />
          <View style={{ height: h(16) }} />
          <AppText
            style={[resultStyles.text, { fontSize: sp(18), lineHeight: sp(18) * 1.33, paddingHorizontal: w(24) }]}
          >
            {tr('you_failed_des')}
          </AppText>
          <View style={{ height: h(32) }} />
          <ButtonWidget
            testID="tryAgainButton"
            title={tr('try_again')}
            width={w(300)}
            color={ThemeClass.colorA71CB0}
            onTap={() => con.onTryAgain()}
          />
          <View style={{ height: h(16) }} />
          <ButtonWidget
            testID="endGameButton"
            title={tr('end_game')}
            width={w(300)}
            color={ThemeClass.colorF5F5F5}
            textColor={ThemeClass.color212121}
            onTap={() => finishGame(true)}
          />
        </ScrollView>
      </SafeAreaView>
    </GamePageGradient>
  );
}

export const resultStyles = StyleSheet.create({
  flex: { flex: 1 },
  list: { alignItems: 'center' },
  title: { color: ThemeClass.whiteColor, fontWeight: '600' },
  text: { color: ThemeClass.whiteColor, fontWeight: '500', textAlign: 'center' },
});
