// The app's address form: the library form bound to the app's place lookup and colours.
import { StyleSheet, Text } from 'react-native';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import { BRAND, CARD, INK, LINE, MUTED } from '@/src/shell/theme';

import {
  CaliforniaAddressForm as AddressLibraryForm,
  type AddressFormLabelProps,
  type AddressFormTheme,
} from './library/CaliforniaAddressForm';
import { providerCaliforniaLocationApi } from './providerCaliforniaLocationApi';

/**
 * Built once outside the component, so each render hands the library form the same theme object.
 */
const APP_ADDRESS_THEME: AddressFormTheme = Object.freeze({
  brand: BRAND,
  card: CARD,
  ink: INK,
  line: LINE,
  muted: MUTED,
});

/**
 * Shared so that omitted headers keep one identity between renders; a `{}` default in the
 * parameter list would be a new object each time.
 */
const NO_HEADERS: Record<string, string> = {};

/** The app shows the Chinese label alone. */
function ChineseLabel({ zh }: AddressFormLabelProps) {
  // Draws `zh` alone, so a `streetLabelEn` given to the form does not appear in this label.
  return <Text style={styles.label}>{zh}</Text>;
}

export type AppCaliforniaAddressFormProps = {
  value: CaliforniaAddressValue;
  onChange: (value: CaliforniaAddressValue) => void;
  /** The signed-in user's bearer header, loaded when the screen shows the form. */
  authHeaders?: Record<string, string>;
  showUnit?: boolean;
  streetLabelZh?: string;
  streetLabelEn?: string;
  streetPlaceholder?: string;
};

/**
 * Holds no state: the caller must store each value `onChange` reports and pass it back as `value`.
 * Lookup, colours, label and the hidden county line are fixed here, out of the caller's reach.
 */
export function CaliforniaAddressForm({
  value,
  onChange,
  authHeaders = NO_HEADERS,
  showUnit = true,
  streetLabelZh,
  streetLabelEn,
  streetPlaceholder,
}: AppCaliforniaAddressFormProps) {
  return (
    <AddressLibraryForm
      value={value}
      onChange={onChange}
      authHeaders={authHeaders}
      locationApi={providerCaliforniaLocationApi}
      theme={APP_ADDRESS_THEME}
      Label={ChineseLabel}
      showUnit={showUnit}
      showCountyInSummary={false}
      streetLabelZh={streetLabelZh}
      streetLabelEn={streetLabelEn}
      streetPlaceholder={streetPlaceholder}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '800', color: INK },
});
