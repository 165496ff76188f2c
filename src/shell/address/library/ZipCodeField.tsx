// The one-line ZIP input: digits only, at most five, and a California-only warning.
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import {
  isValidRecruitingWorkZip,
  parseRecruitingWorkZip,
  RECRUITING_WORK_ZIP_ERROR_ZH,
  sanitizeRecruitingWorkZipInput,
  ZIP_CODE_PLACEHOLDER,
  zipInputPlaceholderForLabel,
} from '@/shared/geo/recruitingZip';

import { TONE } from '@/src/shell/theme';

export {
  isValidRecruitingWorkZip,
  parseRecruitingWorkZip,
  sanitizeRecruitingWorkZipInput,
  ZIP_CODE_PLACEHOLDER,
};

/** @internal */
export const ZIP_FIELD_BORDER = TONE.slate300;
/** @internal */
export const ZIP_FIELD_INVALID_BORDER = TONE.red400;
const ZIP_FIELD_ERROR_TEXT = TONE.red700;

export type ZipCodeFieldProps = {
  label?: string;
  required?: boolean;
  value: string;
  onChange: (zip: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  hint?: string;
  autoFocus?: boolean;
};

export function ZipCodeField({
  label = '邮编',
  required = false,
  value,
  onChange,
  inputStyle,
  hint,
  autoFocus = false,
}: ZipCodeFieldProps) {
  const trimmed = (value ?? '').trim();
  // Whether a ZIP is required is the form's business; the field only warns about a wrong one.
  const invalid = trimmed !== '' && !isValidRecruitingWorkZip(trimmed);
  return (
    <View style={styles.root}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? ' *' : ''}
        </Text>
      ) : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <TextInput
        accessibilityLabel={label || '邮编'}
        // The form's input style, with the field's own border colours over it.
        style={[
          styles.input,
          inputStyle,
          { borderColor: invalid ? ZIP_FIELD_INVALID_BORDER : ZIP_FIELD_BORDER },
        ]}
        value={value}
        // No length cap on the input: it would cut a paste such as "CA 92602" before the
        // sanitiser takes its digits, and the sanitiser keeps five at most.
        onChangeText={(text) => onChange(sanitizeRecruitingWorkZipInput(text))}
        placeholder={zipInputPlaceholderForLabel(label)}
        keyboardType="number-pad"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
      />
      {invalid ? <Text style={styles.error}>{RECRUITING_WORK_ZIP_ERROR_ZH}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: TONE.slate900 },
  hint: { fontSize: 12, color: TONE.slate500 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: TONE.slate900,
    backgroundColor: TONE.white,
  },
  error: { fontSize: 12, color: ZIP_FIELD_ERROR_TEXT },
});
