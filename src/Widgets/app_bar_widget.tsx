import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MaterialIcons } from './icons';
import { AppLanguage } from '../Control/app_languages';
import { tr } from '../Control/locale/locales';
import { Gaps } from '../Utilities/constants';
import { Nav } from '../Utilities/Routing/navigator';
import { useClosePage } from '../Utilities/Routing/own_page';
import { Palette, Roles } from '../Utilities/theme_helper';
import { sp, w } from '../Utilities/scale';
import { startTextAlign } from '../platform/layout_direction';
import { AppText } from './app_text';
import { pageHeading } from './heading';
import { followsDirection } from '../Utilities/mirror';

/** The bar's own height in logical pixels, not scaled. */
export const APP_BAR_HEIGHT = 56;
const HELP_RED = Roles.danger;

export interface AppBarWidgetProps {
  title?: string;
  backgroundColor?: string;
  showBack?: boolean;
  centerTitle?: boolean;
  /** Elements at the trailing edge; absent means the red "help" action, an empty list means none. */
  actions?: ReactNode[];
  /** Pads the bar below the status bar (default true); a page already inside a safe area passes false. */
  safeTop?: boolean;
  testID?: string;
}

/** The red "help" action: opens help and support. */
export function HelpAction() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('help')}
      testID="appBarHelp"
      onPress={() => Nav.push('/HelpAndSupportScreen')}
      style={({ pressed }) => [styles.help, pressed && styles.pressed]}
    >
      <AppText style={[styles.helpText, { fontSize: sp(16) }]}>{tr('help')}</AppText>
    </Pressable>
  );
}

/** The shared top bar: a title, an optional back button and, unless told otherwise, "help". */
export function AppBarWidget({
  title = '',
  backgroundColor = Roles.onDark,
  showBack = false,
  centerTitle = false,
  actions,
  safeTop = true,
  testID = 'appBar',
}: AppBarWidgetProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const rtl = AppLanguage.instance.isRtl;
  // The back arrow closes the bar's own page, once, even while it fades out.
  const close = useClosePage();
  const trailing = actions ?? [
    <HelpAction key="help" />,
    <React.Fragment key="gap">{Gaps.space16Horizontal}</React.Fragment>,
  ];
  const leadingWidth = centerTitle ? w(58) : showBack ? 48 : 0;
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor, paddingTop: safeTop ? top : 0 }]}>
      <View style={styles.row}>
        <View style={[styles.leading, { width: leadingWidth }]}>
          {showBack && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('a11y_back')}
              testID="appBarBack"
              onPress={close}
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={24} color={Roles.text} style={followsDirection()} />
            </Pressable>
          )}
        </View>
        <View style={[styles.middle, centerTitle ? styles.middleCentred : { paddingStart: 16 }]} pointerEvents="none">
          <AppText
            numberOfLines={1}
            testID="appBarTitle"
            // The page's heading (an h1 on the web); the bar around it is no heading.
            {...(title ? pageHeading : {})}
            style={[styles.title, { fontSize: sp(16), textAlign: centerTitle ? 'center' : startTextAlign(rtl) }]}
          >
            {title}
          </AppText>
        </View>
        <View style={styles.actions}>{trailing}</View>
      </View>
    </View>
  );
}

/** The bar of the categories and store tabs: a leading title on 0xFFFAFAFA, no back button, no help. */
export function TabAppBarWidget({ title, testID }: { title: string; testID?: string }) {
  return (
    <AppBarWidget
      title={title}
      showBack={false}
      centerTitle={false}
      backgroundColor={Roles.surfaceSubtle}
      actions={[]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  // Centred on the whole bar, kept clear of the leading slot and the actions.
  middleCentred: { position: 'absolute', start: 64, end: 64, top: 0, bottom: 0, alignItems: 'center' },
  title: { color: Roles.text, fontWeight: '500' },
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  help: { paddingHorizontal: 8, height: 40, justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: Palette.red500_8 },
  helpText: { color: HELP_RED, fontWeight: '500', textAlign: 'center' },
});
