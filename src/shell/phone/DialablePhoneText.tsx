import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textReachStyle } from '@/src/platform/touchArea';
import { PressableArea, spacedReach, type NeighbourGaps } from '@/src/shell/buttons';

import { isDialablePhone, MISSING_PHONE_TEXT, openPhoneDial } from './phoneDial';

/** The number as the line shows it, and whether a tap dials it. */
function phoneShown(phone: string | null | undefined, fallback: string) {
  const number = (phone ?? '').trim();
  return {
    number,
    shown: number === '' ? fallback : number,
    dialable: isDialablePhone(number),
  };
}

const dialLabel = (shown: string) => `拨打电话 ${shown}`;

function dial(number: string) {
  void openPhoneDial(number);
}

// Lines of 14–16 px text stand 19–22 high; 13 more up and down take the tap past 44.
const PHONE_REACH = 13;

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
  const { number, shown, dialable } = phoneShown(phone, fallback);
  if (!dialable) return <Text style={style}>{shown}</Text>;
  return (
    <Text
      // A number set in a line of text still gets a touch area a finger can find.
      style={[style, dialableStyle, textReachStyle(PHONE_REACH)]}
      accessibilityRole="link"
      accessibilityLabel={dialLabel(shown)}
      onPress={() => dial(number)}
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
  /** How far the row stands from the controls above and below it. */
  gaps?: NeighbourGaps;
};

// The row draws one line and its padding of 4, about 27 high.
const ROW_HEIGHT = 27;

/**
 * A labelled phone row: the label in a fixed column, the number taking the rest. A dialable
 * number makes the whole row the link, which gives the tap a row's height.
 */
export function PhoneInfoRow({
  label = '电话',
  phone,
  labelStyle,
  valueStyle,
  labelWidth = 92,
  rowStyle,
  gaps,
}: PhoneInfoRowProps) {
  const { number, shown, dialable } = phoneShown(phone, MISSING_PHONE_TEXT);
  const cells = (
    <>
      <Text style={[{ width: labelWidth }, labelStyle]}>{label}</Text>
      <View style={styles.value}>
        <Text style={valueStyle}>{shown}</Text>
      </View>
    </>
  );
  if (!dialable) return <View style={[styles.row, rowStyle]}>{cells}</View>;
  return (
    <PressableArea
      reach={spacedReach({ height: ROW_HEIGHT }, gaps).reach}
      accessibilityRole="link"
      accessibilityLabel={dialLabel(shown)}
      onPress={() => dial(number)}
      style={[styles.row, rowStyle]}
    >
      {cells}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  value: { flex: 1 },
});
