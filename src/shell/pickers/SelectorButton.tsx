/*
 * Draws the pressable box of a choice field and hands each press to its parent; it keeps no state,
 * so the caller decides through props what is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { TONE } from '@/src/shell/theme';

type SelectorButtonProps = {
  placeholder: string;
  isEmpty: boolean;
  displayText?: string;
  onPress: () => void;
};

/** The box a choice field shows: its placeholder or its value, with a down chevron. */
export function SelectorButton({
  placeholder,
  isEmpty,
  displayText,
  onPress,
}: SelectorButtonProps) {
  const { styles } = useProviderAppTheme();
  // isEmpty alone decides: a displayText passed while it is true is ignored. When it is false and
  // displayText is missing, both the box and its accessibility label get an empty text.
  const text = isEmpty ? placeholder : (displayText ?? '');
  return (
    <Pressable
      onPress={onPress}
      style={styles.selectField}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text
        style={isEmpty ? styles.selectPlaceholder : styles.selectValue}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      <Ionicons name="chevron-down" size={16} color={TONE.slate400} />
    </Pressable>
  );
}
