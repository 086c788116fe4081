import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextEditingController } from '../Utilities/form_helper';
import { Validator } from '../Utilities/validator';
import { Roles } from '../Utilities/theme_helper';
import { r } from '../Utilities/scale';
import { CountryCodePicker } from './country_code_picker';
import type { Country } from './country_codes';
import { TextFieldWidget } from './textfiled_widget';

export interface PhoneNumberBoxProps {
  controller: TextEditingController;
  hintText: string;
  /** The chosen country's dial code; "" for a country without one. */
  onDialCodeChanged: (dialCode: string) => void;
  /** Where the picker starts (ISO code, name or dial code); Egypt when not given. */
  initialSelection?: string;
  /** The phone field's test id; the picker's is this with "-country". */
  testID: string;
}

/** The light grey box of the sign-in and account forms: the dial-code picker and the phone field in one row. */
export function PhoneNumberBox({
  controller,
  hintText,
  onDialCodeChanged,
  initialSelection,
  testID,
}: PhoneNumberBoxProps) {
  return (
    <View style={[styles.box, { borderRadius: r(8) }]}>
      <CountryCodePicker
        initialSelection={initialSelection}
        onChanged={(country: Country) => onDialCodeChanged(country.dialCode)}
        testID={`${testID}-country`}
      />
      <TextFieldWidget
        controller={controller}
        hintText={hintText}
        keyboardType="number"
        fillColor={Roles.surfaceMuted}
        borderColor={Roles.surfaceMuted}
        focusedBorderColor={Roles.surfaceMuted}
        validator={Validator.validatePhone}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Roles.surfaceMuted, overflow: 'hidden' },
  field: { flex: 1, width: 'auto' },
});
