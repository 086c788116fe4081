/*
 * Draws a message card with two buttons and fills it in for a player who has no chances left.
 * `MessageCard` takes its texts, picture and actions from props, which lets `LoadErrorWidget`
 * reuse it without a picture or description. Taps go straight to the caller's callbacks; nothing
 * here navigates or keeps state.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { Roles } from '../../../Utilities/theme_helper';
import { sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';

const picture = assetImage('assets/images/no_chances_ic.png');

export interface MessageCardProps {
  testID: string;
  /**
   * When left out, the spacers around it stay, so the title starts after gaps of 16 and 8.
   */
  picture?: ImageSourcePropType;
  title: string;
  /**
   * Undefined drops the line together with the gap above it; an empty string counts as given and
   * keeps both.
   */
  description?: string;
  primary: { title: string; onTap: () => void; testID: string };
  secondary: { title: string; onTap: () => void; testID: string };
}

/** A white card with a picture, a title, a line and two buttons. */
export function MessageCard(p: MessageCardProps) {
  return (
    <View testID={p.testID} style={[styles.card, { marginHorizontal: w(20) }]}>
      {spaceVertical(16)}
      {p.picture !== undefined && (
        <Picture source={p.picture} style={{ width: w(103), height: w(90) }} resizeMode="contain" />
      )}
      {spaceVertical(8)}
      <AppText
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(20), lineHeight: sp(20) * 1.5, paddingHorizontal: w(16) }]}
      >
        {p.title}
      </AppText>
      {p.description !== undefined && (
        <>
          {spaceVertical(8)}
          <AppText style={[styles.description, { width: w(260), fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}>
            {p.description}
          </AppText>
        </>
      )}
      {spaceVertical(24)}
      <ButtonWidget testID={p.primary.testID} title={p.primary.title} width={w(260)} onTap={p.primary.onTap} />
      {spaceVertical(8)}
      <ButtonWidget
        testID={p.secondary.testID}
        title={p.secondary.title}
        width={w(260)}
        color={Roles.border}
        textColor={Roles.text}
        onTap={p.secondary.onTap}
      />
      {spaceVertical(24)}
    </View>
  );
}

/** Shown for a quiz the service does not allow: buy chances, or go home. */
export function NoChancesWidget({ onBuyChances, onBackHome }: { onBuyChances: () => void; onBackHome: () => void }) {
  // `LoadErrorWidget` uses the test id `backHomeButton` too, so a lookup by it is unique only
  // while one of the two cards is shown.
  return (
    <MessageCard
      testID="noChancesCard"
      picture={picture}
      title={tr('no_more_chances')}
      description={tr('no_chances_des')}
      primary={{ title: tr('buy_chances'), onTap: onBuyChances, testID: 'buyChancesButton' }}
      secondary={{ title: tr('back_home'), onTap: onBackHome, testID: 'backHomeButton' }}
    />
  );
}

/**
 * `stretch` makes the card fill its parent's width less the side margins, while `alignItems`
 * centres the narrower buttons inside it.
 */
const styles = StyleSheet.create({
  // The card's corners are not scaled.
  card: { backgroundColor: Roles.surface, borderRadius: 8, alignItems: 'center', alignSelf: 'stretch' },
  title: { color: Roles.text, fontWeight: '600', textAlign: 'center' },
  description: { color: Roles.mutedText, textAlign: 'center' },
});
