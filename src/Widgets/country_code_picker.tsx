import React, { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from './icons';
import { AppLanguage } from '../Control/app_languages';
import { tr } from '../Control/locale/locales';
import { Nav } from '../Utilities/Routing/navigator';
import { useClosePage, useClosePageWith } from '../Utilities/Routing/own_page';
import { Roles } from '../Utilities/theme_helper';
import { r, sp, w } from '../Utilities/scale';
import { AppText, fontFace } from './app_text';
import {
  DIAL_PICKER_DEFAULTS,
  favouriteCountries,
  initialCountry,
  searchCountries,
  type Country,
} from './country_codes';

/** A country as a screen reader says it: its name (the data's) and its dial code. */
const spoken = (country: Country) => `${country.name} ${country.dialCode}`;

/** The picker's own text when a search matches nothing. */
export const NO_COUNTRY_FOUND = 'No country found';

export interface CountryCodePickerProps {
  /** The country it starts on: an ISO code, a name or a dial code; the first country when none matches. */
  initialSelection?: string;
  /** Entries (ISO code, name or dial code) whose countries head the search list. */
  favorite?: readonly string[];
  /** The chosen country; its `dialCode` is "" when it has none. */
  onChanged: (country: Country) => void;
  testID?: string;
}

/**
 * The dial-code picker of the sign-in and account forms, drawn by the app itself: closed it shows
 * the chosen dial code only; a tap opens a search dialog of every country. Each page that shows
 * it starts it afresh, from `initialSelection`.
 */
export function CountryCodePicker({
  initialSelection = DIAL_PICKER_DEFAULTS.initialSelection,
  favorite = DIAL_PICKER_DEFAULTS.favorite,
  onChanged,
  testID = 'countryCodePicker',
}: CountryCodePickerProps) {
  const [selected, setSelected] = useState(() => initialCountry(initialSelection));
  const open = async () => {
    const chosen = await Nav.showDialog<Country>(<CountryPickerDialog favorite={favorite} testID={testID} />, {
      radius: r(8),
    });
    if (!chosen) return;
    setSelected(chosen);
    onChanged(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(selected)}
      testID={testID}
      onPress={() => void open()}
      style={({ pressed }) => [styles.closed, pressed && styles.pressed]}
    >
      {/* Dial codes read left to right in either language. */}
      <AppText style={[styles.closedText, { fontSize: sp(14) }]} testID={`${testID}-value`}>
        {`\u2066${selected.dialCode}\u2069`}
      </AppText>
    </Pressable>
  );
}

/** The search dialog: a close icon, a search field, the favourites above a divider, then every match. */
export function CountryPickerDialog({ favorite, testID }: { favorite: readonly string[]; testID: string }) {
  const [query, setQuery] = useState('');
  const close = useClosePage();
  const { height } = useWindowDimensions();
  const favourites = useMemo(() => favouriteCountries(favorite), [favorite]);
  const matches = useMemo(() => searchCountries(query), [query]);
  // The start edge of the language, whatever script is typed or shown.
  const textAlign = AppLanguage.instance.isRtl ? 'right' : 'left';
  return (
    <View style={[styles.dialog, { height: height * 0.85, width: w(335) }]} testID={`${testID}-dialog`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          testID={`${testID}-close`}
          onPress={close}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={Roles.text} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={Roles.mutedText} />
        <TextInput
          testID={`${testID}-search`}
          accessibilityLabel={tr('search')}
          placeholder={tr('search')}
          placeholderTextColor={Roles.hintText}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.searchInput, { fontFamily: fontFace('Poppins', '400'), fontSize: sp(15), textAlign }]}
        />
      </View>
      <FlatList
        data={matches}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        ListHeaderComponent={
          favourites.length > 0 ? (
            <View>
              {favourites.map((c) => (
                <CountryRow
                  key={`fav-${c.code}`}
                  country={c}
                  textAlign={textAlign}
                  testID={`${testID}-favourite-${c.code}`}
                />
              ))}
              <View style={styles.divider} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <CountryRow country={item} textAlign={textAlign} testID={`${testID}-country-${item.code}`} />
        )}
        ListEmptyComponent={
          <AppText style={styles.empty} testID={`${testID}-empty`}>
            {NO_COUNTRY_FOUND}
          </AppText>
        }
      />
    </View>
  );
}

function CountryRow({ country, textAlign, testID }: { country: Country; textAlign: 'left' | 'right'; testID: string }) {
  const choose = useClosePageWith<Country>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(country)}
      testID={testID}
      onPress={() => choose(country)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.flag}>{country.flag}</AppText>
      <AppText style={[styles.dial, { textAlign }]}>{`\u2066${country.dialCode}\u2069`}</AppText>
      <AppText style={[styles.name, { textAlign }]} numberOfLines={1}>
        {country.name}
      </AppText>
    </Pressable>
  );
}

// Chromium draws its own focus ring while the outline style is 'auto'.
const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;

const styles = StyleSheet.create({
  // Closed, the picker has no padding of its own: the dial code starts at the box's edge.
  closed: { minHeight: 40, justifyContent: 'center', borderRadius: 4 },
  closedText: { color: Roles.text, fontWeight: '500' },
  pressed: { backgroundColor: Roles.pressed },
  dialog: { maxWidth: '100%', backgroundColor: Roles.surface, paddingBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderColor: Roles.divider,
    gap: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, color: Roles.text, ...webNoOutline },
  divider: { height: 1, backgroundColor: Roles.divider, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  flag: { fontSize: 24, lineHeight: 30 },
  dial: { fontSize: 15, color: Roles.text, minWidth: 52 },
  name: { flex: 1, fontSize: 15, color: Roles.text },
  empty: { textAlign: 'center', fontSize: 15, color: Roles.mutedText, paddingVertical: 24 },
});
