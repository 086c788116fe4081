import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../../Utilities/controller';
import { Roles } from '../../../Utilities/theme_helper';
import { h } from '../../../Utilities/scale';
import { CategoriesController } from './categories_controller';
import { CategoryDesignWidget } from './Widget/category_design_widget';

/** Tab 1 of the main screen: every category, each opening its leaderboard. */
export function CategoriesScreen() {
  const con = useController(CategoriesController.instance());
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <View style={styles.page} testID="categoriesScreen">
        <AppBarWidget
          title={tr('categories')}
          showBack={false}
          centerTitle={false}
          backgroundColor={Roles.surfaceSubtle}
          actions={[]}
        />
        {/* Virtualised: the service can offer thousands of categories, and only the cards in view are drawn. */}
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingVertical: h(10) }}
          testID="categoriesList"
          data={con.categories}
          keyExtractor={(category, i) => `${category.id ?? ''}-${i}`}
          initialNumToRender={10}
          windowSize={5}
          renderItem={({ item, index }) => (
            <CategoryDesignWidget category={item} testID={`categoryCard-${index}`} onTap={(c) => con.openCategory(c)} />
          )}
        />
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  // A zero basis, so a long list scrolls inside the page instead of stretching it.
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Roles.surfaceSubtle },
});
