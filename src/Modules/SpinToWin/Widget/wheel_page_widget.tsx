/*
 * Lays out a full wheel page: exit button, title, wheel under its frame picture, and a button slot
 * supplied by the caller. WheelPageWidget holds no game state; slots, target stream, busy flag and
 * press handlers arrive as props. With a wheel given, the frame is passed to FortuneWheelWidget as
 * an overlay; with null, the same frame stands alone at the same height, so the button keeps its
 * place when the slots arrive. Wheel and frame sizes are scaled with h alone, which keeps the
 * wheel aligned with the ring in the picture.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { pagePart } from '../../../Utilities/page_part';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { h, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';
import { Picture } from '../../../platform/picture';
import { assetImage } from '../../../Widgets/asset_images';
import { FortuneWheelWidget, type FortuneItem } from '../../../Widgets/fortune_wheel_widget';
import type { IndexStream } from '../../../Utilities/index_stream';
import { DECORATIVE } from '../../../Widgets/network_image';
import { pageHeading } from '../../../Widgets/heading';
import { followsDirection } from '../../../Utilities/mirror';

// The frame picture is 270 × 330; the wheel fills its ring, 230 across, 20 below its top.
const FRAME_HEIGHT = 330;
/**
 * Used only for the ratio to the height; it is never scaled by itself.
 */
const FRAME_WIDTH = 270;
/**
 * Across the 270 wide frame this leaves (270 - 230) / 2 = 20 on either side, the same as the gap
 * above.
 */
const WHEEL_SIZE = 230;
/**
 * Below the wheel 330 - 20 - 230 = 80 of the frame's height remains.
 */
const WHEEL_TOP = 20;

/**
 * The numbers sent through targets are positions in items, so both must come from the same list in
 * the same order.
 */
export interface WheelOnShow {
  items: FortuneItem[];
  targets: IndexStream;
  onFling?: () => void;
}

export interface WheelPageWidgetProps {
  /**
   * Goes to LoadingScreen only. The button slot is not changed by it, so a caller that wants a
   * busy button has to swap it itself.
   */
  isLoading: boolean;
  title: string;
  /** The wheel, or none (only the frame shows). */
  wheel: WheelOnShow | null;
  /** A press on the frame while a wheel is on show. */
  onFramePress?: () => void;
  /** The spin button, or what stands in its place. */
  button: ReactNode;
  /**
   * Also the prefix of the inner ids: "spinToWin" gives spinToWinExit, spinToWinTitle,
   * spinToWinWheel and spinToWinFrame.
   */
  testID: string;
}

/** The page both wheels share: exit icon, title, the wheel under its frame, and the button. */
export function WheelPageWidget({ isLoading, title, wheel, onFramePress, button, testID }: WheelPageWidgetProps) {
  const close = useClosePage();
  // One element serves both branches below, so the frame looks the same with and without a wheel.
  const framePicture = <FramePicture testID={testID} />;
  return (
    <LoadingScreen isLoading={isLoading}>
      <SafeAreaView style={styles.page} testID={testID}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.exitRow, { paddingHorizontal: w(20), paddingTop: h(8) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('wheel_exit')}
              testID={`${testID}Exit`}
              onPress={close}
              hitSlop={8}
            >
              <Picture
                source={assetImage('assets/images/logout_game_ic.png')}
                style={[{ height: h(32), width: h(32) }, followsDirection()]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          {Gaps.space25Vertical}
          <AppText style={[styles.title, { fontSize: sp(32) }]} testID={`${testID}Title`} {...pageHeading}>
            {title}
          </AppText>
          {Gaps.space55Vertical}
          {wheel ? (
            <FortuneWheelWidget
              items={wheel.items}
              targets={wheel.targets}
              size={h(WHEEL_SIZE)}
              top={h(WHEEL_TOP)}
              overlay={<View style={styles.frame}>{framePicture}</View>}
              onFling={wheel.onFling}
              onPress={onFramePress}
              style={{ height: h(FRAME_HEIGHT) }}
              testID={`${testID}Wheel`}
              accessibilityLabel={tr('wheel_drag')}
            />
          ) : (
            <View style={[styles.frame, { height: h(FRAME_HEIGHT) }]}>{framePicture}</View>
          )}
          {Gaps.space55Vertical}
          {button}
          {Gaps.space25Vertical}
        </ScrollView>
      </SafeAreaView>
    </LoadingScreen>
  );
}

// The frame's picture measures its box at every build on the web: kept when the page around it redraws.
const FramePicture = pagePart(function FramePicture({ testID }: { testID: string }) {
  // The width is derived from the scaled height to keep the 270 to 330 shape: if h(330) gives 660,
  // the width is 660 * 270 / 330 = 540. Scaling it with w instead could pull the ring away from
  // the wheel.
  return (
    <Image
      source={assetImage('assets/images/wheel.svg')}
      style={{ height: h(FRAME_HEIGHT), width: (h(FRAME_HEIGHT) * FRAME_WIDTH) / FRAME_HEIGHT }}
      contentFit="contain"
      accessibilityLabel={DECORATIVE}
      testID={`${testID}Frame`}
    />
  );
}, 'WheelFrame');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.gameBackground },
  column: { flexGrow: 1 },
  exitRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: Roles.onDark, fontFamily: 'Aladin', textAlign: 'center' },
  frame: { alignItems: 'center' },
});
