/*
 * Shows the onboarding pages in a pager, with buttons to the login and registration routes and a
 * row of dots below. The controller supplies the entries and holds the current page. A swipe
 * reports its index to setPage, which stores it and calls update, and the dot row then widens the
 * dot whose entry id equals that page. This works because the entry ids are the zero-based
 * positions of the pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { AppText } from '../../../Widgets/app_text';
import { PagerWidget } from '../../../Widgets/pager_widget';
import { tr } from '../../../Control/locale/locales';
import { Gaps } from '../../../Utilities/constants';
import { Roles } from '../../../Utilities/theme_helper';
import { Nav } from '../../../Utilities/Routing/navigator';
import { useBackPolicy } from '../../../Utilities/Routing/back_policy';
import { useController } from '../../../Utilities/controller';
import { h, r, sp, w } from '../../../Utilities/scale';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { OnBoardingController } from './onboarding_controller';
import { assetImage, isAssetPath } from '../../../Widgets/asset_images';
import { pageHeading } from '../../../Widgets/heading';

export function OnBoardingScreen() {
  // The page index lives in this shared controller, not in component state, so the controller's
  // start and dispose hooks are what bring the dots back to page 0 between visits.
  const controller = useController(OnBoardingController.instance());
  useBackPolicy('refuse');
  // Read once per render, because the getter builds a new array each time; the pager and the dots
  // thus work from the same list. The objects are new on every render but their ids stay 0, 1 and
  // 2, so the React keys remain stable.
  const entries = controller.onBoarding;

  // Swiping to the second page calls setPage(1), so the entry with id 1, titled by onboarding_2,
  // gets the wide dot. At a scale of 1 the dots take 25 + 8 + 8 = 41 of the row's 50, and
  // space-between splits the other 9 into two gaps of 4.5; a fourth page would need a wider row.
  // An entry whose image is null or no asset path is drawn without a picture.
  return (
    <LoadingScreen isLoading={false}>
      <View style={styles.page} testID="onboardingScreen">
        {Gaps.space80Vertical}
        <PagerWidget
          testID="onboardingPager"
          onPageChanged={(i) => controller.setPage(i)}
          pages={entries.map((entry) => (
            <View key={entry.id} style={[styles.onePage, { paddingHorizontal: w(16) }]}>
              <AppText {...pageHeading} style={[styles.title, { fontSize: sp(32) }]}>
                {entry.title ?? ''}
              </AppText>
              {/* The title keeps the top and the picture the foot of the page, so the picture has the
                  same size and place on every page whatever the title's line count: the gap between
                  them gives way to a long title. */}
              <View style={[styles.gap, { minHeight: h(16) }]} />
              {isAssetPath(entry.image ?? '') && (
                <Picture
                  source={assetImage(entry.image)}
                  style={{ height: h(180), width: '100%' }}
                  resizeMode="contain"
                  testID={`onboardingPicture-${entry.id}`}
                />
              )}
            </View>
          ))}
        />
        {Gaps.space90Vertical}
        <ButtonWidget
          title={tr('login_to_your_account')}
          testID="onboardingLogin"
          onTap={() => Nav.push('/LoginScreen')}
        />
        {Gaps.space16Vertical}
        <ButtonWidget
          title={tr('create_account')}
          color={Roles.surfaceMuted}
          textColor={Roles.text}
          testID="onboardingRegister"
          onTap={() => Nav.push('/RegisterScreen')}
        />
        {Gaps.space30Vertical}
        <View style={[styles.dots, { width: w(50) }]} testID="onboardingDots">
          {entries.map((entry) =>
            entry.id === controller.currentPage ? (
              <View
                key={entry.id}
                testID={`onboardingDot-${entry.id}-active`}
                style={{ width: w(25), height: h(8), borderRadius: r(4), backgroundColor: Roles.primary }}
              />
            ) : (
              <View
                key={entry.id}
                testID={`onboardingDot-${entry.id}`}
                style={{ width: w(8), height: w(8), borderRadius: w(4), backgroundColor: Roles.inactive }}
              />
            ),
          )}
        </View>
        {Gaps.space40Vertical}
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  onePage: { flex: 1 },
  gap: { flexGrow: 1, flexShrink: 1 },
  title: { fontWeight: '600', color: Roles.text },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'center' },
});
