/*
 * Draws the card at the head of a category's leaderboard: a back button, the name and picture, the
 * question count and prize, and two actions. The category and the play action come from the
 * caller, while going back and opening the how-to-play page are handled here through the routing
 * hooks. The card keeps no state, so its texts and the arrow's direction are worked out afresh on
 * each render.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../../platform/picture';
import { Ionicons } from '../../../Widgets/icons';
import type { CategoryModel } from '../../../Models/category_model';
import { AppText } from '../../../Widgets/app_text';
import { AppLanguage } from '../../../Control/app_languages';
import { tr } from '../../../Control/locale/locales';
import { trCount } from '../../../Control/locale/plurals';
import { Palette, Roles } from '../../../Utilities/theme_helper';
import { useClosePage, usePushOnce } from '../../../Utilities/Routing/own_page';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceHorizontal, spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';
import { NetworkImage } from '../../../Widgets/network_image';
import { pageHeading } from '../../../Widgets/heading';

/**
 * Looked up once when the module loads and shared by each render, since these pictures depend on
 * neither the category nor the language.
 */
const pictures = {
  circle: assetImage('assets/images/circle_card_ic.png'),
  questions: assetImage('assets/images/qus_ic.png'),
  coin: assetImage('assets/images/coin_ic.png'),
  play: assetImage('assets/images/play_ic.png'),
  howToPlay: assetImage('assets/images/qus_how_to_play_ic.png'),
};

/** A square icon of the given design height. */
function Icon({ source }: { source: ImageSourcePropType }) {
  // The width uses the height scale too; scaling it by the width would stop the icon being square
  // wherever the two scales differ.
  return <Picture source={source} style={{ height: h(18), width: h(18) }} resizeMode="contain" />;
}

/**
 * What the caller must supply; the other two buttons need nothing from it.
 */
export interface LeaderBoardHiderWidgetProps {
  category: CategoryModel;
  /**
   * Called on each tap as it comes: the card does not hold back repeated taps here, so a caller
   * that must start once has to see to that itself.
   */
  onPlayNow: () => void;
}

/** The header card of a category's leaderboard. */
export function LeaderBoardHiderWidget({ category, onPlayNow }: LeaderBoardHiderWidgetProps) {
  // A missing address and an empty one both become '', so one comparison below covers them. In
  // that case the tinted circle stays, empty, and the name keeps the same width.
  const imageUrl = category.imageUrl ?? '';
  // Both hooks run at the top on each render, as React requires a fixed order of hook calls; keep
  // them out of conditions.
  const close = useClosePage();
  // Taps repeated before the new page shows open it once.
  const push = usePushOnce();
  // Built while rendering because the font size is scaled. The how-to-play label nests this array
  // in another and adds a colour after it; later styles win, so the accent replaces the light text
  // colour while size and weight stay.
  const rowText = [styles.rowText, { fontSize: sp(12) }];
  // The corner picture comes first so that the rows paint over it. The padding follows the reading
  // direction, 12 at the start and 21 at the end, which leaves 294 of the 327 design units for the
  // rows; the 267 wide line is centred in that. A missing question count is shown as 5, both in
  // the number and in the choice of plural, whereas a count of 0 stays 0. The name may take two
  // lines of 1.33 times the font size, about 32 units each at 24.
  return (
    <View
      testID="leaderboardHeader"
      style={[
        styles.card,
        { width: w(327), borderRadius: r(16), paddingStart: w(12), paddingTop: h(12), paddingEnd: w(21) },
      ]}
    >
      <Picture
        source={pictures.circle}
        style={[styles.corner, { height: h(45), width: h(90), borderBottomRightRadius: r(16) }]}
        resizeMode="contain"
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_back')}
          testID="leaderboardBack"
          onPress={close}
          style={[styles.back, { width: w(40), height: w(40), borderRadius: w(20) }]}
        >
          <Ionicons
            name={AppLanguage.instance.isRtl ? 'arrow-forward' : 'arrow-back'}
            size={sp(20)}
            color={Roles.onDark}
          />
        </Pressable>
        <View style={[styles.name, { marginHorizontal: w(12) }]}>
          <AppText
            testID="leaderboardCategoryName"
            {...pageHeading}
            numberOfLines={2}
            style={[styles.nameText, { fontSize: sp(24), lineHeight: sp(24) * 1.33 }]}
          >
            {category.name ?? ''}
          </AppText>
        </View>
        <View style={[styles.picture, { width: w(40), height: w(40), borderRadius: w(20) }]}>
          {imageUrl !== '' && (
            <NetworkImage
              testID="leaderboardCategoryImage"
              url={imageUrl}
              cachePolicy="memory"
              contentFit="contain"
              style={{ width: w(24), height: w(24) }}
            />
          )}
        </View>
      </View>
      {spaceVertical(32)}
      <View style={styles.row}>
        <Icon source={pictures.questions} />
        {spaceHorizontal(8)}
        <AppText style={rowText} testID="leaderboardQuestions">
          {`${category.questionsNumber ?? 5} ${trCount('questions', category.questionsNumber ?? 5)}`}
        </AppText>
        <View style={styles.flex} />
        <Icon source={pictures.coin} />
        {spaceHorizontal(8)}
        {/* Every category shows the same prize. */}
        <AppText style={rowText} testID="leaderboardCoins">{`200  ${trCount('coins', 200)}`}</AppText>
      </View>
      {spaceVertical(16)}
      <View style={[styles.line, { width: w(267) }]} />
      {spaceVertical(16)}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('play_now')}
          testID="playNowButton"
          onPress={onPlayNow}
          style={styles.row}
        >
          <Icon source={pictures.play} />
          {spaceHorizontal(8)}
          <AppText style={rowText}>{tr('play_now')}</AppText>
        </Pressable>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('how_to_play')}
          testID="howToPlayButton"
          onPress={() => push('/HowToPlayScreen')}
          style={styles.row}
        >
          <Icon source={pictures.howToPlay} />
          {spaceHorizontal(8)}
          <AppText style={[rowText, { color: Roles.accent }]}>{tr('how_to_play')}</AppText>
        </Pressable>
      </View>
      {spaceVertical(22)}
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, and the round picture holder does the same
 * for its image. The name's box takes the width left between the two 40 unit circles, so a long
 * name wraps instead of pushing the picture out. The empty flexible view in the lower rows sends
 * the second item to the end edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Roles.gameSurface, alignSelf: 'center', overflow: 'hidden' },
  // The picture is tied to the physical bottom-right corner, whatever the direction.
  corner: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  back: { backgroundColor: Roles.accent, alignItems: 'center', justifyContent: 'center' },
  // The name keeps to the start edge whatever script it is written in.
  name: { flex: 1, alignItems: 'flex-start' },
  nameText: { color: Roles.onDark, fontWeight: '600' },
  picture: { backgroundColor: Palette.plum900_20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowText: { color: Roles.onDark, fontWeight: '500' },
  line: { height: 1, backgroundColor: Roles.gameDivider, alignSelf: 'center' },
});
