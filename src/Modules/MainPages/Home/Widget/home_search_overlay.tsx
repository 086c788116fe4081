/*
 * Lays a veil over the home page with a search field and, below it, either the results box or a
 * spinner, chosen by the controller's busy flag. Text, results and flag live on the
 * `HomeController` passed in; this component does not subscribe to it, so a parent has to draw it
 * again when they change. Typing goes to `onSearchSave`, which waits for a pause before it
 * searches, and the answer comes back through `searchResults`.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../../platform/picture';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tr } from '../../../../Control/locale/locales';
import { TextFieldWidget } from '../../../../Widgets/textfiled_widget';
import { ConditionWidget } from '../../../../Utilities/LayoutHelper/condition_widget';
import { usePageKey } from '../../../../Utilities/Routing/own_page';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, w } from '../../../../Utilities/scale';
import type { HomeController } from '../home_controller';
import { HomeSearchWidget } from './home_search_widget';
import { assetImage } from '../../../../Widgets/asset_images';

/**
 * Returning true claims the touch. It stands outside the component, so each draw passes the same
 * function.
 */
const keep = () => true;

/** The category search over the home page, from the very top of the screen down to the bottom bar. */
export function HomeSearchOverlay({ con }: { con: HomeController }) {
  // The strip is this inset plus h(8) tall, so the area under the status bar has the plain surface
  // colour and not the veil.
  const insets = useSafeAreaInsets();
  // Read here because a hook can't be called inside a row's tap handler; the value goes along with
  // the tapped index.
  const page = usePageKey();
  // A row reports its index and not its category, so `data` must stay the controller's own list in
  // its own order. Sorting or filtering it here would open the wrong leaderboard.
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="homeSearchOverlay">
      <View style={[styles.strip, { height: insets.top + h(8) }]} />
      <View style={{ marginTop: h(16), paddingHorizontal: w(20) }}>
        {/* Takes the press itself, so the page around does not read a press on the field as one beside it and close the keyboard. */}
        <View onStartShouldSetResponder={keep}>
          <TextFieldWidget
            controller={con.searchController ?? undefined}
            hintText={tr('search')}
            fillColor={Roles.surface}
            testID="homeSearchField"
            prefix={
              <Picture source={assetImage('assets/images/search_ic.png')} style={{ width: w(20), height: w(20) }} />
            }
            suffix={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('close')}
                testID="homeSearchClose"
                hitSlop={8}
                onPress={() => con.onCloseSearch()}
              >
                {/* The picture is white (it serves dark dialogs too): drawn dark on the white field. */}
                <Picture
                  source={assetImage('assets/images/close_ic.png')}
                  style={{ width: w(20), height: w(20), tintColor: Roles.textSecondary }}
                  testID="homeSearchCloseIcon"
                />
              </Pressable>
            }
            onChanged={(text) => void con.onSearchSave(text)}
          />
        </View>
        <View style={{ marginTop: h(12) }}>
          <ConditionWidget
            condition={con.isLoading}
            replacement={<ActivityIndicator color={Roles.onDark} size="large" testID="homeSearchSpinner" />}
          >
            <View
              style={[styles.box, { minHeight: h(56), maxHeight: h(300), borderRadius: r(8) }]}
              testID="homeSearchResults"
            >
              {/* Virtualised: a short search text can match every category of the service. */}
              <FlatList
                keyboardShouldPersistTaps="handled"
                bounces={false}
                data={con.searchResults}
                keyExtractor={(category, i) => `${category.id ?? ''}-${i}`}
                ItemSeparatorComponent={divider}
                renderItem={({ item, index }) => (
                  <HomeSearchWidget
                    category={item}
                    testID={`searchResult-${index}`}
                    onTap={() => con.onResultTap(index, page)}
                  />
                )}
              />
            </View>
          </ConditionWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined once at module level: a separator component created during each draw would be a new type
 * to React, which would then unmount and rebuild every line.
 */
const divider = () => <View style={styles.divider} />;

/**
 * `overflow: 'hidden'` clips the rows to the box's round corners. The box grows with its rows
 * between its minimum and maximum height and then scrolls, so an empty result still shows as an
 * empty box.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: Roles.searchScrim },
  strip: { backgroundColor: Roles.surface },
  box: { backgroundColor: Roles.surface, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Roles.divider },
});
