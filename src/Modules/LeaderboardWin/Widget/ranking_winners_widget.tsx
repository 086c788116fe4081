/*
 * Draws the podium of a leaderboard from the first three rows it is handed. A player's place comes
 * from the row's position alone, so the caller must pass rows already in ranking order; grades are
 * shown but never compared. Each row is paired with its rank's entry in a fixed table of sizes,
 * colours and pictures, and one shared component turns that pair into a column of name, avatar
 * with star, grade badge and block. The columns are lined up at their bottom edges, so the
 * differing block heights form the steps.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { LeaderboardModel } from '../../../Models/leaderboard_model';
import { WinPointShape } from '../../../generated/ShapeMicker/win_point_shape';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { spaceHorizontal, spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';
import { NetworkImage } from '../../../Widgets/network_image';
import { useLaidOutSize } from '../../../Utilities/LayoutHelper/laid_out_size';

interface Place {
  /**
   * Printed on the block and built into the test ids of the column, name and grade, so it must
   * match the key the entry is stored under.
   */
  rank: 1 | 2 | 3;
  nameColor: string;
  nameSize: number;
  nameWeight: '600' | '500';
  gap: number;
  avatar: number;
  /**
   * Handed to the avatar's style as it stands, unlike the sizes around it, which are converted
   * first.
   */
  border: number;
  star: ImageSourcePropType;
  starHeight: number;
  /** Width over height of the star picture. */
  starAspect: number;
  /** How far the star reaches above the avatar, in pixels whatever the screen. */
  starAbove: number;
  block: ImageSourcePropType;
  /**
   * Sets how high the player stands: with 154, 106 and 82, first place rises above second, and
   * second above third.
   */
  blockHeight: number;
  /**
   * Distance from the block's top edge down to the rank number, which lies over the picture.
   */
  numberTop: number;
}

// Podium blocks are drawn 96 design units wide.
const BLOCK_WIDTH = 96;

/**
 * Keyed by rank, and the Record type makes the compiler reject a missing place. The picture names
 * don't follow the rank evenly: rank 1 pairs third_star_ic with one_win_ic, while rank 3 pairs
 * one_star_ic with third_win_ic, so check both when swapping a picture.
 */
const places: Record<1 | 2 | 3, Place> = {
  1: {
    rank: 1,
    nameColor: Roles.accent,
    nameSize: 14,
    nameWeight: '600',
    gap: 10,
    avatar: 48,
    border: 2,
    star: assetImage('assets/images/third_star_ic.png'),
    starHeight: 20,
    starAspect: 2,
    starAbove: 10,
    block: assetImage('assets/images/one_win_ic.png'),
    blockHeight: 154,
    numberTop: 20,
  },
  2: {
    rank: 2,
    nameColor: Roles.onDark,
    nameSize: 12,
    nameWeight: '500',
    gap: 6,
    avatar: 32,
    border: 1,
    star: assetImage('assets/images/tow_star_ic.png'),
    starHeight: 12,
    starAspect: 2,
    starAbove: 6,
    block: assetImage('assets/images/tow_win_ic.png'),
    blockHeight: 106,
    numberTop: 15,
  },
  3: {
    rank: 3,
    nameColor: Roles.onDark,
    nameSize: 12,
    nameWeight: '500',
    gap: 6,
    avatar: 32,
    border: 1,
    star: assetImage('assets/images/one_star_ic.png'),
    starHeight: 10,
    starAspect: 1,
    starAbove: 8,
    block: assetImage('assets/images/third_win_ic.png'),
    blockHeight: 82,
    numberTop: 15,
  },
};

/**
 * An absent user, or a picture address that isn't a string, gives the fallback. PodiumPlace
 * compares against that same value to leave the picture out, so the two must change together.
 */
function imageUrlOf(row: LeaderboardModel): string {
  const url = row.user?.profileImageUrl;
  return typeof url === 'string' ? url : '';
}

/** The grade on the painted badge, which grows with its text; the painter gets the laid-out size. */
export function GradeBadge({ grade, testID }: { grade: string; testID: string }) {
  // The shape fills the badge absolutely and so takes no part in its layout: text and padding
  // alone decide the size, and drawing the shape from that size can't set off another change of
  // it.
  const [size, onLayout] = useLaidOutSize();
  return (
    <View
      testID={`${testID}-badge`}
      onLayout={onLayout}
      style={{ paddingHorizontal: w(17), paddingTop: h(8), paddingBottom: h(12) }}
    >
      <WinPointShape width={size.width} height={size.height} style={StyleSheet.absoluteFill} />
      <AppText testID={testID} style={[styles.grade, { fontSize: sp(14) }]}>
        {grade}
      </AppText>
    </View>
  );
}

/**
 * One column, from the name down to the block. The star is a sibling of the round avatar view, not
 * its child, because that view clips its content and would cut off the part reaching above it.
 */
function PodiumPlace({ place, row }: { place: Place; row: LeaderboardModel }) {
  const url = imageUrlOf(row);
  // One converted value serves as both width and height, and half of it as the radius, which keeps
  // the avatar a circle.
  const avatar = w(place.avatar);
  const starHeight = h(place.starHeight);
  // Derived from the converted height so the picture keeps its proportions. With the table's
  // figures taken as they stand, rank 1 gives 20 * 2 = 40, and the star starts (48 - 40) / 2 = 4
  // in from the avatar's edge, which centres it.
  const starWidth = starHeight * place.starAspect;
  return (
    <View style={styles.place} testID={`podiumPlace-${place.rank}`}>
      <AppText
        testID={`podiumName-${place.rank}`}
        numberOfLines={1}
        style={{
          color: place.nameColor,
          fontSize: sp(place.nameSize),
          fontWeight: place.nameWeight,
          maxWidth: h(BLOCK_WIDTH),
        }}
      >
        {row.user?.userName ?? ''}
      </AppText>
      {spaceVertical(place.gap)}
      <View style={{ width: avatar, height: avatar }}>
        <View
          style={[
            styles.avatar,
            { width: avatar, height: avatar, borderRadius: avatar / 2, borderWidth: place.border },
          ]}
        >
          {url !== '' && (
            <NetworkImage url={url} cachePolicy="memory" contentFit="cover" style={StyleSheet.absoluteFill} />
          )}
        </View>
        <Picture
          source={place.star}
          resizeMode="contain"
          style={{
            position: 'absolute',
            top: -place.starAbove,
            start: (avatar - starWidth) / 2,
            width: starWidth,
            height: starHeight,
          }}
        />
      </View>
      {spaceVertical(4)}
      <GradeBadge grade={row.grade === null ? '' : String(row.grade)} testID={`podiumGrade-${place.rank}`} />
      <View style={{ width: h(BLOCK_WIDTH), height: h(place.blockHeight) }}>
        {/* Sized outright: the web gives a bundled picture its own size unless told otherwise. */}
        <Picture
          source={place.block}
          resizeMode="stretch"
          style={{ width: h(BLOCK_WIDTH), height: h(place.blockHeight) }}
        />
        <AppText style={[styles.number, { top: h(place.numberTop), fontSize: sp(30) }]}>{String(place.rank)}</AppText>
      </View>
    </View>
  );
}

/** The three best players: second, first and third side by side, standing on their blocks. */
export function RankingWinnersWidget({ leaderboard }: { leaderboard: readonly LeaderboardModel[] }) {
  // A list shorter than three leaves the later names undefined, and those columns are skipped. The
  // gaps stay, so a lone winner still stands in the middle.
  const [first, second, third] = leaderboard;
  return (
    <View style={styles.podium} testID="rankingWinners">
      <View style={styles.flex} />
      {second && <PodiumPlace place={places[2]} row={second} />}
      {spaceHorizontal(16)}
      {first && <PodiumPlace place={places[1]} row={first} />}
      {spaceHorizontal(16)}
      {third && <PodiumPlace place={places[3]} row={third} />}
      <View style={styles.flex} />
    </View>
  );
}

const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
  place: { alignItems: 'center' },
  avatar: { backgroundColor: Roles.surface, borderColor: Roles.gameRaised, overflow: 'hidden' },
  grade: { color: Roles.onDark, textAlign: 'center' },
  number: {
    position: 'absolute',
    start: 0,
    end: 0,
    textAlign: 'center',
    color: Roles.onDark,
    fontWeight: '600',
  },
});
