import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buildTelUri, MISSING_PHONE_TEXT, openPhoneDial } from './phoneDial';

type DialablePhoneTextProps = {
  phone?: string | null;
  fallback?: string;
  style?: StyleProp<TextStyle>;
  dialableStyle?: StyleProp<TextStyle>;
};

/** A phone number that opens the dialler when tapped, where it looks dialable. */
export function DialablePhoneText({
  phone,
  fallback = MISSING_PHONE_TEXT,
  style,
  dialableStyle,
}: DialablePhoneTextProps) {
  const number = (phone ?? '').trim();
  const shown = number === '' ? fallback : number;
  if (buildTelUri(number) === null) return <Text style={style}>{shown}</Text>;
  return (
    <Text
      style={[style, dialableStyle]}
      accessibilityRole="link"
      accessibilityLabel={`拨打电话 ${shown}`}
      onPress={() => {
        void openPhoneDial(number);
      }}
    >
      {shown}
    </Text>
  );
}

type PhoneLabeledLineProps = {
  phone?: string | null;
  label?: string;
  style?: StyleProp<TextStyle>;
  phoneStyle?: StyleProp<TextStyle>;
};

/** "电话 <number>" on one line; only the number reacts to a tap. */
export function PhoneLabeledLine({
  phone,
  label = '电话',
  style,
  phoneStyle,
}: PhoneLabeledLineProps) {
  return (
    <Text style={style}>
      {`${label} `}
      <DialablePhoneText phone={phone} style={[style, phoneStyle]} />
    </Text>
  );
}

type PhoneInfoRowProps = {
  label?: string;
  phone?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelWidth?: number;
  rowStyle?: StyleProp<ViewStyle>;
};

/** A labelled phone row: the label in a fixed column, the number taking the rest. */
export function PhoneInfoRow({
  label = '电话',
  phone,
  labelStyle,
  valueStyle,
  labelWidth = 92,
  rowStyle,
}: PhoneInfoRowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={[{ width: labelWidth }, labelStyle]}>{label}</Text>
      <View style={styles.value}>
        <DialablePhoneText phone={phone} style={valueStyle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  value: { flex: 1 },
});
