import React, { useState, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFieldError } from '../Utilities/form_helper';
import { Nav } from '../Utilities/Routing/navigator';
import { useClosePageWith } from '../Utilities/Routing/own_page';
import { Roles } from '../Utilities/theme_helper';
import { currentScales, sp, w } from '../Utilities/scale';
import { AppText } from './app_text';
import { spokenLabel } from './spoken_label';

const WEB = Platform.OS === 'web';

const FILL = Roles.fieldFill;
const INVALID = Roles.danger;
const HINT = Roles.mutedText;

export interface DropdownItem<T> {
  value: T;
  /** The element that shows the entry, in the menu and in the closed field once chosen. */
  child: ReactElement;
  /** Read by screen readers; defaults to the entry's position. */
  label?: string;
}

export interface CustomDropDownWidgetProps<T> {
  items: DropdownItem<T>[];
  value?: T | null;
  onChanged?: (value: T) => void;
  hintText?: string;
  validator?: (value: T | null | undefined) => string | undefined;
  /** The outer box's style (a form's row stacking, `formRow`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Menu<T>({
  items,
  value,
  label,
  testID,
}: {
  items: DropdownItem<T>[];
  value?: T | null;
  label?: string;
  testID: string;
}) {
  const choose = useClosePageWith<{ chosen: T }>();
  return (
    <ScrollView
      style={{ width: w(315), maxHeight: currentScales().height * 0.6, backgroundColor: FILL }}
      contentContainerStyle={styles.menu}
      testID={`${testID}-menu`}
      // The web's list box role (not in the native types); Android keeps its menu items.
      {...(WEB ? ({ role: 'listbox' } as object) : {})}
      accessibilityLabel={label}
    >
      {items.map((item, i) => (
        <Pressable
          key={i}
          // The web's choices are options of a list box (a menu item has no selected state there).
          role={WEB ? 'option' : undefined}
          accessibilityRole="menuitem"
          accessibilityLabel={spokenLabel(item.label ?? String(i + 1))}
          aria-selected={item.value === value}
          accessibilityState={{ selected: item.value === value }}
          testID={`${testID}-item-${i}`}
          onPress={() => choose({ chosen: item.value })}
          style={({ pressed }) => [styles.item, { paddingHorizontal: w(10) }, pressed && styles.pressed]}
        >
          {item.child}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The generic form drop-down: the whole field opens the menu; its message line takes no height. */
export function CustomDropDownWidget<T>({
  items,
  value,
  onChanged,
  hintText,
  validator,
  style,
  testID = 'dropDown',
}: CustomDropDownWidgetProps<T>) {
  const [open, setOpen] = useState(false);
  const error = useFieldError(validator, value ?? null);
  const invalid = error !== undefined;
  const chosen = value == null ? undefined : items.find((i) => i.value === value);

  const openMenu = async () => {
    setOpen(true);
    const picked = await Nav.showDialog<{ chosen: T }>(
      <Menu items={items} value={value} label={hintText} testID={testID} />,
      {
        radius: w(10),
      },
    );
    setOpen(false);
    if (picked) onChanged?.(picked.chosen);
  };

  const radius = w(10);
  return (
    <View style={[styles.box, { width: w(315) }, style]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={chosen?.label ?? hintText}
        aria-expanded={open}
        aria-invalid={invalid}
        testID={testID}
        onPress={() => void openMenu()}
        style={[
          styles.field,
          {
            borderRadius: radius,
            paddingHorizontal: w(10),
            paddingVertical: w(18),
            // Focused the outline has the fill's colour; only an invalid closed field shows one.
            borderColor: invalid && !open ? INVALID : FILL,
          },
        ]}
      >
        {chosen ? (
          <View style={styles.chosen}>{chosen.child}</View>
        ) : (
          <AppText style={{ color: HINT, fontSize: sp(10) }}>{hintText ?? ''}</AppText>
        )}
      </Pressable>
      {error ? (
        <AppText style={[styles.error, { fontSize: sp(12), start: w(12) }]} testID={`${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignSelf: 'center' },
  field: { backgroundColor: FILL, borderWidth: 1, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  chosen: { flex: 1 },
  menu: { paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: 'center' },
  pressed: { backgroundColor: Roles.pressed },
  // The error line takes no room (formRow lays it over what follows).
  error: { position: 'absolute', top: '100%', color: INVALID, marginTop: 2 },
});
