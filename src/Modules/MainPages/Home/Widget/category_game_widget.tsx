/*
 * Draws one picture-and-title button for each entry of `games`, in list order. It keeps no state:
 * a press runs the entry's own `onTap`, so whoever builds the list decides what a button does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../../platform/picture';
import type { ButtonModel } from '../../../../Models/button_model';
import { AppText } from '../../../../Widgets/app_text';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, sp, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';

/** The row of game buttons: categories, the prize wheel and the random-category wheel. */
export function GameCategoryWidget({ games }: { games: ButtonModel[] }) {
  // `game.id` is both the React key and part of the test id, so ids must differ within the list.
  return (
    <View style={[styles.row, { paddingHorizontal: w(20), marginTop: h(24) }]} testID="gameButtons">
      {games.map((game) => (
        <Pressable
          key={game.id}
          accessibilityRole="button"
          accessibilityLabel={game.title ?? ''}
          testID={`gameButton-${game.id}`}
          onPress={game.onTap}
          style={[styles.button, { width: w(100) }]}
        >
          {game.image && <Picture source={assetImage(game.image)} style={{ width: w(56), height: w(56) }} />}
          <AppText style={[styles.title, { fontSize: sp(12), marginTop: h(8) }]} numberOfLines={1}>
            {game.title ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three buttons take 300 of the 335 units between the side paddings, so `space-between` leaves
 * 17.5 between neighbours; a fourth would overflow the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center' },
  title: { color: Roles.text, fontWeight: '500', textAlign: 'center' },
});
