import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { TabAppBarWidget } from '../../../Widgets/app_bar_widget';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../../Utilities/controller';
import { usePageKey } from '../../../Utilities/Routing/own_page';
import { Roles } from '../../../Utilities/theme_helper';
import { h } from '../../../Utilities/scale';
import { pagePart } from '../../../Utilities/page_part';
import type { CategoryModel } from '../../../Models/category_model';
import { CategoriesController } from './categories_controller';
import { CategoryDesignWidget } from './Widget/category_design_widget';

/** Tab 1 of the main screen: every category, each opening its leaderboard. */
export function CategoriesScreen() {
  const con = useController(CategoriesController.instance());
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <CategoriesBody con={con} categories={con.categories} />
    </LoadingScreen>
  );
}

// Drawn again only when the list changes: the busy flag going up as the page opens redraws the
// overlay alone.
const CategoriesBody = pagePart(function CategoriesBody({
  con,
  categories,
}: {
  con: CategoriesController;
  categories: readonly CategoryModel[];
}) {
  const page = usePageKey();
  return (
    <View style={styles.page} testID="categoriesScreen">
      <TabAppBarWidget title={tr('categories')} />
      {/* Virtualised: the service can offer thousands of categories, and only the cards in view are drawn. */}
      <FlatList
        style={styles.fill}
        contentContainerStyle={{ paddingVertical: h(10) }}
        testID="categoriesList"
        data={categories}
        keyExtractor={(category, i) => `${category.id ?? ''}-${i}`}
        initialNumToRender={10}
        windowSize={5}
        renderItem={({ item, index }) => (
          <CategoryDesignWidget
            category={item}
            testID={`categoryCard-${index}`}
            onTap={(c) => con.openCategory(c, page)}
          />
        )}
      />
    </View>
  );
}, 'CategoriesBody');

const styles = StyleSheet.create({
  // A zero basis, so a long list scrolls inside the page instead of stretching it.
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Roles.surfaceSubtle },
});
