import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { tr } from '../../../Control/locale/locales';
import { Helper } from '../../../Utilities/helper';
import { Nav } from '../../../Utilities/Routing/navigator';
import { Roles } from '../../../Utilities/theme_helper';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';
import { SettingScreen } from '../../Setting/setting_screen';

// Until the profile tab is built: only its two ways into the account pages, the menu icon (the
// settings sheet) and the edit action, with the test ids the finished tab keeps.
export function ProfileScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('edit_profile')}
          testID="profileEdit"
          onPress={() => Nav.push('/EditProfileScreen')}
          style={styles.icon}
        >
          <MaterialIcons name="edit" size={24} color={Roles.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('setting')}
          testID="profileMenu"
          onPress={() => Helper.showBottomSheet(<SettingScreen />)}
          style={styles.icon}
        >
          <MaterialIcons name="menu" size={24} color={Roles.text} />
        </Pressable>
      </View>
      <PlaceholderPage name="/ProfileScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
