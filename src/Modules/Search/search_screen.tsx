/*
 * Lays out the search results page: app bar, search field, a heading with its count, and a
 * scrolling list of sample rows. The field's text controller comes from the shared
 * `SearchController`, while the heading and the rows are built from constants and translations.
 * Typing therefore leaves the list as it is.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/picture';
import type { CategoryModel } from '../../Models/category_model';
import { tr } from '../../Control/locale/locales';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { TextFieldWidget } from '../../Widgets/textfiled_widget';
import { useController } from '../../Utilities/controller';
import { Roles } from '../../Utilities/theme_helper';
import { h, sp, w } from '../../Utilities/scale';
import { SearchController } from './search_controller';
import { SearchWidget } from './Widget/search_design_widget';
import { assetImage } from '../../Widgets/asset_images';

/**
 * Both icons are looked up once at module load and reused by later renders.
 */
const searchIcon = assetImage('assets/images/search_ic.png');
const closeIcon = assetImage('assets/images/close_ic.png');

/**
 * An empty list and a long one give the same page, since the component takes its props without
 * reading them.
 */
export interface SearchScreenProps {
  /** Handed over by the route; the page shows its fixed sample instead. */
  categories: CategoryModel[];
}

/**
 * Holds 0 to 9. Each number is both the React key and the end of the row's test id, so the rows
 * run from `searchRow-0` to `searchRow-9`; the order is fixed, which makes an index a stable key.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** A fixed sample of search results; nothing on it requests or changes anything. */
export function SearchScreen(_props: SearchScreenProps) {
  // `searchController` may be null, and the field is then given undefined in its place.
  const con = useController(SearchController.instance());
  return (
    <View style={styles.page} testID="searchScreen">
      <AppBarWidget title={tr('search_result')} showBack centerTitle actions={[]} />
      <View style={{ marginTop: h(8) }}>
        <TextFieldWidget
          controller={con.searchController ?? undefined}
          hintText={tr('search')}
          testID="searchPageField"
          prefix={<Picture source={searchIcon} style={{ width: w(20), height: w(20) }} />}
          suffix={
            <Pressable accessibilityRole="button" accessibilityLabel={tr('close')} testID="searchPageClose" hitSlop={8}>
              <Picture source={closeIcon} style={{ width: w(20), height: w(20), tintColor: Roles.text }} />
            </Pressable>
          }
        />
      </View>
      <View style={[styles.heading, { paddingHorizontal: w(20), marginTop: h(16), marginBottom: h(8) }]}>
        <AppText style={[styles.headingText, { fontSize: sp(14) }]} testID="searchPageHeading">
          {`${tr('results_for')}"Math"`}
        </AppText>
        <AppText style={[styles.found, { fontSize: sp(14) }]}>{`1 ${tr('find')}`}</AppText>
      </View>
      <ScrollView style={styles.fill} testID="searchPageRows">
        {ROWS.map((i) => (
          <SearchWidget key={i} testID={`searchRow-${i}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `fill` gives the list the height left over, so the rows scroll while the bar, field and heading
 * stay put. `headingText` may shrink, so a long heading wraps instead of pushing the count off the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Roles.background },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: Roles.text, fontWeight: '500', flexShrink: 1 },
  found: { color: Roles.mutedText, fontWeight: '400' },
});
