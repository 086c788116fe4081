import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../../Widgets/icons';
import { Image } from 'expo-image';
import { tr } from '../../../../Control/locale/locales';
import { trCount } from '../../../../Control/locale/plurals';
import type { ChanceModel } from '../../../../Models/chance_model';
import { shownText } from '../../../../Models/json_read';
import { leftToRight } from '../../../../Utilities/bidi';
import { Config } from '../../../../Utilities/config';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { AppText } from '../../../../Widgets/app_text';
import { Picture } from '../../../../platform/picture';
import { assetImage } from '../../../../Widgets/asset_images';
import { DECORATIVE } from '../../../../Widgets/network_image';

export interface PurchaseWidgetProps {
  /** A coin pack or a chance pack: both share the record. */
  pack: ChanceModel;
  /**
   * Goes straight to the button's onPress and is not told which pack was tapped, so the caller
   * must bind the pack or its position. The button is never disabled here; refusing a second tap
   * during a purchase is the caller's job.
   */
  onPurchase: () => void;
  /**
   * Also the stem for the ids of the price, picture, quantity and button; a failed picture adds
   * "-failed" to the picture's own id.
   */
  testID: string;
}

/** The pack picture, kept in the disk cache: a spinner while it loads, an error icon when it fails. */
function PackPicture({ url, testID }: { url: string; testID: string }) {
  // The phase is stored with the address it was reported for, so that it can be recognised as out
  // of date when the card is given another picture.
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' }>({ url, phase: 'loading' });
  // A phase of another address counts as loading at once, with no effect needed to reset it. If
  // a.png has failed and the card now gets b.png, the stored address differs, so the image is
  // mounted again and the spinner returns.
  const phase = state.url === url ? state.phase : 'loading';
  // The box and the image share one size, so the card does not shift when the spinner or the error
  // icon takes over.
  const size = { width: w(56), height: w(56) };
  // The image has to be mounted while the spinner shows, since its own events end the loading
  // phase. After a failure it is taken out, so the same address is not tried again as long as this
  // card stays mounted.
  return (
    <View style={[styles.picture, size]}>
      {phase !== 'failed' && (
        <Image
          source={{ uri: url }}
          style={size}
          contentFit="contain"
          cachePolicy="disk"
          accessibilityLabel={DECORATIVE}
          onLoad={() => setState({ url, phase: 'shown' })}
          onError={() => setState({ url, phase: 'failed' })}
          testID={testID}
        />
      )}
      {phase === 'loading' && (
        <ActivityIndicator
          accessibilityLabel={tr('a11y_loading')}
          style={StyleSheet.absoluteFill}
          color={Roles.accent}
        />
      )}
      {phase === 'failed' && (
        <MaterialIcons name="error-outline" size={sp(28)} color={Roles.mutedText} testID={`${testID}-failed`} />
      )}
    </View>
  );
}

/** A pack card: the price pill, the picture and the quantity, a tear-off line, and "purchase". */
export function PurchaseWidget({ pack, onPurchase, testID }: PurchaseWidgetProps) {
  // Put together with the dollar sign below and passed through leftToRight, which is there to keep
  // the number and sign in order in Arabic too.
  const price = shownText(pack.price);
  // An empty picture address falls back to the placeholder just as a missing one does, which is
  // why it uses || and not ??. A missing quantity counts as 0 both in the number and in the choice
  // of the plural form, so the two cannot disagree.
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.card, { borderTopStartRadius: r(16), borderTopEndRadius: r(16), paddingVertical: h(6) }]}>
        <View style={[styles.pill, { borderRadius: r(12), paddingHorizontal: w(10), height: h(24) }]}>
          <AppText style={[styles.pillText, { fontSize: sp(12) }]} testID={`${testID}-price`}>
            {leftToRight(`${price} $`)}
          </AppText>
        </View>
        <PackPicture url={pack.imageUrl || Config.placeholderImageUrl} testID={`${testID}-picture`} />
        <AppText style={[styles.quantity, { fontSize: sp(12) }]} numberOfLines={1} testID={`${testID}-quantity`}>
          {`${pack.quantity ?? 0} ${trCount('coins', pack.quantity ?? 0)}`}
        </AppText>
      </View>
      <Picture
        source={assetImage('assets/images/line_dot_ic.png')}
        style={[styles.line, { height: h(12) }]}
        resizeMode="stretch"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('purchase')}
        testID={`${testID}-purchase`}
        onPress={onPurchase}
        style={({ pressed }) => [
          styles.button,
          { borderBottomStartRadius: r(16), borderBottomEndRadius: r(16), height: h(34) },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={[styles.buttonText, { fontSize: sp(14) }]}>{tr('purchase')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The upper part flexes and takes whatever height the line and the button leave over. The pressed
 * style is applied after the button's, so its background wins while a finger is down.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { flex: 1, backgroundColor: Roles.surface, alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: Roles.rewardSurface, justifyContent: 'center' },
  pillText: { color: Roles.text, fontWeight: '600', writingDirection: 'ltr' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  quantity: { color: Roles.text, fontWeight: '500' },
  line: { width: '100%', backgroundColor: Roles.surface },
  button: { backgroundColor: Roles.surface, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Roles.pressed },
  buttonText: { color: Roles.accent, fontWeight: '600' },
});
