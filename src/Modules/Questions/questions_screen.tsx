import React, { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { ButtonWidget } from '../../Widgets/button_widget';
import { GamePageGradient } from '../../Widgets/game_gradient';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { useClosePage } from '../../Utilities/Routing/own_page';
import { Roles } from '../../Utilities/theme_helper';
import { currentScales, h, w } from '../../Utilities/scale';
import { spaceVertical } from '../../Utilities/constants';
import { pagePart } from '../../Utilities/page_part';
import { QuestionsController } from './questions_controller';
import { AnswerQuestionWidget, TILE_GAP, TILE_WIDTH } from './Widget/answer_questions_widget';
import { LoadErrorWidget } from './Widget/load_error_widget';
import { NoChancesWidget } from './Widget/no_chances_widget';
import { QuestionWidget } from './Widget/question_widget';
import { QuestionsHiderWidget } from './Widget/questions_hider_widget';

export interface QuestionsScreenProps {
  categoryId: string;
}

/** Width of the tile wrap: as many tiles as fit a row, so the wrap as a whole can be centred. */
function wrapWidth(count: number): number {
  const tile = w(TILE_WIDTH);
  const gap = w(TILE_GAP);
  const perRow = Math.max(1, Math.floor((currentScales().width + gap) / (tile + gap)));
  const n = Math.max(1, Math.min(perRow, count));
  return n * tile + (n - 1) * gap;
}

/** Where a game is played: the page draws the controller's fields and hands every tap to it. */
export function QuestionsScreen({ categoryId }: QuestionsScreenProps) {
  // A visit of its own: a second question page opened over this one plays its own game.
  const con = useController(() => QuestionsController.forVisit(), categoryId);
  // The page leaves only through its own actions and the pages the game opens.
  useBackPolicy('refuse');
  const close = useClosePage();
  // A page over this one (the store, another game, a dialog) covers it: its time-out waits.
  const navigation = useNavigation();
  useEffect(() => {
    const blur = navigation.addListener('blur', () => con.onCovered(true));
    const focus = navigation.addListener('focus', () => con.onCovered(false));
    return () => {
      blur();
      focus();
    };
  }, [navigation, con]);
  const onBackHome = () => con.onBackHome(close);
  // The same actions at every draw, so the parts that did not change are not drawn again.
  const actions = useMemo(
    () => ({
      onHint: () => con.onOpenOption(con.hintText),
      onExit: () => void con.calculatingPoints(true),
      onConfirm: () => void con.onConfirm(),
    }),
    [con],
  );

  const view = con.view;
  const question = con.currentQuestion;
  const answers = question?.answers ?? [];

  return (
    <GamePageGradient testID="questionsScreen">
      <SafeAreaView style={styles.flex}>
        {view === 'loading' && (
          <View style={styles.centre}>
            <ActivityIndicator
              accessibilityLabel={tr('a11y_loading')}
              testID="questionsLoading"
              color={Roles.onDark}
              size="large"
            />
          </View>
        )}
        {view === 'error' && (
          <View style={styles.centre}>
            <LoadErrorWidget onTryAgain={con.onRetry} onBackHome={onBackHome} />
          </View>
        )}
        {view === 'noChances' && (
          <View style={styles.centre}>
            <NoChancesWidget onBuyChances={con.onBuyChances} onBackHome={onBackHome} />
          </View>
        )}
        {view === 'question' && (
          <View style={styles.flex}>
            <QuestionsHiderWidget
              onHint={actions.onHint}
              onExit={actions.onExit}
              seconds={con.remainingSeconds}
              minutes={con.remainingMinutes}
              questionIndex={con.questionIndex}
              stageIndex={con.stageIndex}
              questionCount={con.questionCount}
            />
            {spaceVertical(10)}
            <ScrollView bounces alwaysBounceVertical contentContainerStyle={{ paddingTop: h(10) }}>
              <QuestionWidget title={question?.title ?? ''} />
              {spaceVertical(24)}
              <View
                testID="answerTiles"
                accessibilityRole="radiogroup"
                accessibilityLabel={question?.title ?? ''}
                style={[styles.wrap, { width: wrapWidth(answers.length), gap: w(TILE_GAP) }]}
              >
                {answers.map((a, i) => (
                  <AnswerQuestionWidget
                    // By place: the next question's tiles take over the drawn ones instead of new ones.
                    key={i}
                    index={i}
                    answer={a}
                    selected={con.isSelected(a)}
                    revealed={con.answerRevealed}
                    onSelect={con.onSelect}
                  />
                ))}
              </View>
              {spaceVertical(120)}
            </ScrollView>
          </View>
        )}
        {con.showsConfirm && <ConfirmBar onConfirm={actions.onConfirm} />}
      </SafeAreaView>
    </GamePageGradient>
  );
}

/** "confirm", over the bottom of the page. */
const ConfirmBar = pagePart(function ConfirmBar({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View pointerEvents="box-none" style={[styles.confirm, { bottom: h(28) }]}>
      <ButtonWidget
        testID="confirmButton"
        width={w(276)}
        color={Roles.onDark}
        title={tr('confirm')}
        textColor={Roles.accent}
        onTap={onConfirm}
      />
    </View>
  );
}, 'ConfirmBar');

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', justifyContent: 'flex-start' },
  confirm: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
