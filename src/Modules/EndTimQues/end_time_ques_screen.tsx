import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonWidget } from '../../Widgets/button_widget';
import { AppText } from '../../Widgets/app_text';
import { GamePageGradient } from '../../Widgets/game_gradient';
import { tr } from '../../Control/locale/locales';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { ThemeClass } from '../../Utilities/theme_helper';
import { h, sp, w } from '../../Utilities/scale';
import { resultStyles } from '../YouFailed/failed_screen';
import { EndTimeQuesController } from './end_time_ques_controller';
import { EndTimeHiderWidget } from './Widget/failed_hider_widget';

export interface EndTimeQuesScreenProps {
  stageNumber: number;
}

const picture = require('../../../assets/images/end_ques_time_ic.png');

/** The countdown ran out. */
export function EndTimeQuesScreen({ stageNumber }: EndTimeQuesScreenProps) {
  const con = useController(EndTimeQuesController.instance());
  useBackPolicy('refuse');

  return (
    <LoadingScreen isLoading={false}>
      <GamePageGradient testID="endTimeQuesScreen">
        <SafeAreaView style={resultStyles.flex}>
          <EndTimeHiderWidget stageNumber={String(stageNumber)} />
          <ScrollView
            bounces
            alwaysBounceVertical
            contentContainerStyle={[resultStyles.list, { paddingVertical: h(24) }]}
          >
            <AppText style={[resultStyles.title, { fontSize: sp(32) }]}>{tr('time_up')}</AppText>
            <View style={{ height: h(16) }} />
            <Image source={picture} style={{ height: h(172), width: h(172) }} resizeMode="contain" />
            <View style={{ height: h(16) }} />
            <AppText
              style={[resultStyles.text, { fontSize: sp(18), lineHeight: sp(18) * 1.33, paddingHorizontal: w(24) }]}
            >
              {tr('time_up_des')}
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
              onTap={() => con.onEndGame()}
            />
          </ScrollView>
        </SafeAreaView>
      </GamePageGradient>
    </LoadingScreen>
  );
}
