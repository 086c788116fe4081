/*
 * Draws the upper part of the profile page in two pieces: a coloured panel with the picture, name,
 * coin total and edit button, then the contact card with the count boxes and the plan bar. Both
 * pieces take two users: the stored one gives the identity and contact fields, the fetched one
 * gives the counts, so the two may come from different moments. No state is kept here, and presses
 * leave through the callbacks in the props. Scaled sizes are worked out while rendering, while
 * colours and fixed spacing sit in the stylesheet at the end.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../../platform/picture';
import { Image as VectorImage } from 'expo-image';
import { AppLanguage } from '../../../../Control/app_languages';
import { tr, type TrKey } from '../../../../Control/locale/locales';
import { trCount } from '../../../../Control/locale/plurals';
import type { UserModel } from '../../../../Models/user_model';
import { leftToRight } from '../../../../Utilities/bidi';
import { Config } from '../../../../Utilities/config';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { Palette, Roles } from '../../../../Utilities/theme_helper';
import { AppText } from '../../../../Widgets/app_text';
import { assetImage, type AssetPath } from '../../../../Widgets/asset_images';
import { UserImageWidget } from '../../../../Widgets/user_image_widget';
import { countText } from '../profile_controller';
import { pageHeading } from '../../../../Widgets/heading';

/**
 * Null and undefined become empty text, so a missing e-mail never reads "null". The loose `==
 * null` matches just those two: a 0 would still come out as "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));
/** What a screen reader says: the translated name, then the value. */
const spoken = (label: string, value: string): string => `${label} ${value}`;

/**
 * `stored` may be null, which gives a blank name and the placeholder picture; `user` must exist,
 * and a missing total in it reads 0.
 */
export interface PersonalNameWidgetProps {
  /** The stored user: picture, name. */
  stored: UserModel | null;
  /** The fetched user: the coin total. */
  user: UserModel;
  /**
   * Decided by the caller, not worked out from `stored`; it turns on both the picture's highlight
   * and the badge over it.
   */
  gold: boolean;
  onEdit: () => void;
}

/** The name panel with the picture over its top edge, the coin total and "edit profile". */
export function PersonalNameWidget({ stored, user, gold, onEdit }: PersonalNameWidgetProps) {
  // The picture size that the layout counts on; UserImageWidget gets no size here, so the two have
  // to agree. At a scale of 1 the panel starts at 28 + 8 = 36 and the picture runs from 8 to 64,
  // so the panel's top edge crosses its middle. The panel's inner padding of 28 + 10 puts its
  // content at 74, clear of the picture. The badge starts at 28 - 15 = 13 and is 30 wide, which
  // centres it on 28.
  const picture = r(56);
  // Each missing part becomes empty text but the space between them stays, so a null `stored`
  // gives a single space.
  const name = `${stored?.firstName ?? ''} ${stored?.lastName ?? ''}`;
  // The picture block comes after the panel so that it paints over it, and `pointerEvents="none"`
  // lets touches through to what lies below. The coin word is chosen from the same text that is
  // printed, so number and word agree.
  return (
    <View style={{ paddingTop: picture / 2 + h(8) }} testID="personalName">
      <View
        style={[
          styles.panel,
          { borderTopStartRadius: r(24), borderTopEndRadius: r(24), paddingTop: picture / 2 + h(10) },
        ]}
      >
        <View style={styles.nameColumn}>
          <AppText numberOfLines={1} style={[styles.name, { fontSize: sp(18) }]} testID="profileName" {...pageHeading}>
            {name}
          </AppText>
          <AppText style={[styles.coins, { fontSize: sp(14) }]} testID="profileCoins">
            {`${countText(user.totalCoins)} ${trCount('coins', countText(user.totalCoins))}`}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('edit_profile')}
          onPress={onEdit}
          style={[styles.edit, { height: h(36), borderRadius: r(18), paddingHorizontal: w(14) }]}
          testID="profileEdit"
        >
          <AppText style={[styles.editText, { fontSize: sp(13) }]}>{tr('edit_profile')}</AppText>
        </Pressable>
      </View>
      <View style={[styles.picture, { start: w(20), top: h(8) }]} pointerEvents="none">
        <UserImageWidget
          imageUrl={stored?.profileImageUrl ?? Config.placeholderImageUrl}
          highlighted={gold}
          testID="profilePicture"
        />
        {gold && (
          <VectorImage
            source={assetImage('assets/images/gold.svg')}
            style={[styles.badge, { width: w(30), height: w(18), top: -w(12), start: picture / 2 - w(15) }]}
            contentFit="contain"
            accessible
            accessibilityLabel={tr('a11y_gold_plan')}
            testID="profileGoldBadge"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `value` arrives as finished text, so a missing count must already have been turned into 0.
 */
export interface BoxDesignWidgetProps {
  color: string;
  value: string;
  icon: AssetPath;
  /**
   * Spoken by a screen reader but not drawn; it has to be translated before it gets here.
   */
  label: string;
  testID: string;
}

/** A count on its tint: the icon above the number. */
export function BoxDesignWidget({ color, value, icon, label, testID }: BoxDesignWidgetProps) {
  // The box is one accessible element, so a reader hears the label and the number together, not a
  // bare "120".
  return (
    <View
      style={[styles.box, { backgroundColor: color, width: w(96), height: h(80), borderRadius: r(12) }]}
      accessible
      accessibilityLabel={spoken(label, value)}
      testID={testID}
    >
      <Picture source={assetImage(icon)} style={{ width: w(24), height: w(24) }} />
      <AppText style={[styles.boxValue, { fontSize: sp(16), marginTop: h(6) }]} testID={`${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
}

/** Games played, games won and coins, each on its tint; a missing count shows 0. */
function countBoxes(user: UserModel): BoxDesignWidgetProps[] {
  // Tint, count, icon, label key and test ID, in drawing order from the start side. The test IDs
  // also serve as React keys in PersonalInfoWidget, so they must stay distinct.
  const boxes: [string, number | null, AssetPath, TrKey, string][] = [
    [Palette.iceBlue, user.allGames, 'assets/images/game_ic.png', 'a11y_games_played', 'profileBoxGames'],
    [Palette.ivory, user.wonGames, 'assets/images/crown_ic.png', 'a11y_games_won', 'profileBoxWon'],
    [Palette.peach, user.totalCoins, 'assets/images/cup_ic.png', 'coins', 'profileBoxCoins'],
  ];
  // Labels are translated on each call and not once at load, so a render after a language change
  // picks up the new words.
  return boxes.map(([color, count, icon, label, testID]) => ({
    color,
    value: countText(count),
    icon,
    label: tr(label),
    testID,
  }));
}

export interface PersonalInfoWidgetProps {
  /**
   * Null leaves the e-mail and phone rows in place with empty values.
   */
  stored: UserModel | null;
  user: UserModel;
  /**
   * Called from the "details" link alone; the rest of the plan bar does not react to a press.
   */
  onDetails: () => void;
}

/** The contact card, the three count boxes and the active-plan bar. */
export function PersonalInfoWidget({ stored, user, onDetails }: PersonalInfoWidgetProps) {
  // The phone number goes through `leftToRight` so that its digits and signs keep their order
  // inside a right-to-left page.
  return (
    <View style={[styles.info, { paddingHorizontal: w(20), paddingBottom: h(12) }]} testID="personalInfo">
      <View style={[styles.card, { borderRadius: r(16), padding: w(16) }]}>
        <ContactRow
          icon="assets/images/email_ic.png"
          label={tr('a11y_email')}
          value={text(stored?.email)}
          id="profileEmail"
        />
        <ContactRow
          icon="assets/images/call_ic.png"
          label={tr('a11y_phone')}
          value={leftToRight(text(stored?.phoneNumber))}
          id="profilePhone"
        />
        <View style={[styles.divider, { marginVertical: h(12) }]} />
        <View style={styles.boxes}>
          {countBoxes(user).map((box) => (
            <BoxDesignWidget key={box.testID} {...box} />
          ))}
        </View>
      </View>
      <View
        style={[styles.planBar, { borderRadius: r(12), height: h(48), marginTop: h(12), paddingHorizontal: w(12) }]}
      >
        <Picture source={assetImage('assets/images/info_ic.png')} style={{ width: w(20), height: w(20) }} />
        <AppText numberOfLines={1} style={[styles.planText, { fontSize: sp(14), marginStart: w(8) }]}>
          {tr('active_subscription_plan')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('details')}
          onPress={onDetails}
          hitSlop={8}
          testID="profilePlanDetails"
        >
          <AppText style={[styles.details, { fontSize: sp(14) }]}>{tr('details')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * How a contact row is named. On Android one element says the label and the value. On the web a name
 * needs a role that may carry one: the row is a group named by its label, and its text says the
 * value (also when there is none).
 */
const contactA11y = (label: string, value: string) =>
  Platform.OS === 'web'
    ? { role: 'group' as const, 'aria-label': label }
    : { accessible: true, accessibilityLabel: spoken(label, value) };

/**
 * The alignment follows the app language, not the value: an e-mail is Latin text in any language,
 * and in a right-to-left layout it should still begin beside its icon.
 */
function ContactRow({ icon, label, value, id }: { icon: AssetPath; label: string; value: string; id: string }) {
  return (
    <View style={[styles.contact, { marginVertical: h(4) }]} {...contactA11y(label, value)}>
      <Picture source={assetImage(icon)} style={{ width: w(20), height: w(20) }} />
      <AppText
        numberOfLines={1}
        style={[
          styles.contactText,
          { fontSize: sp(14), marginStart: w(10), textAlign: AppLanguage.instance.isRtl ? 'right' : 'left' },
        ]}
        testID={id}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * Built once when the module loads, so nothing that depends on the scale helpers or the current
 * language belongs here. `flex: 1` on the name column, contact text and plan text gives them the
 * leftover width, so long text is cut short and does not push its neighbours out.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.primary,
    paddingHorizontal: 20,
    paddingBottom: 18,
  },
  nameColumn: { flex: 1, marginEnd: 12, alignItems: 'flex-start' },
  name: { color: Roles.onPrimary, fontWeight: '600' },
  coins: { color: Palette.pink100, marginTop: 2 },
  edit: { backgroundColor: Roles.surface, alignItems: 'center', justifyContent: 'center' },
  editText: { color: Roles.primary, fontWeight: '500' },
  picture: { position: 'absolute' },
  badge: { position: 'absolute' },
  info: { backgroundColor: Roles.background, paddingTop: 16 },
  card: { backgroundColor: Roles.surface, borderWidth: 1, borderColor: Roles.border },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactText: { color: Roles.text, flex: 1 },
  divider: { height: 1, backgroundColor: Roles.divider },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { alignItems: 'center', justifyContent: 'center' },
  boxValue: { color: Roles.text, fontWeight: '600' },
  planBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Roles.successTint },
  planText: { color: Roles.success, fontWeight: '500', flex: 1 },
  details: { color: Roles.success, fontWeight: '600', textDecorationLine: 'underline' },
});
