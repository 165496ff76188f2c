/*
 * Draws what presentChatMessage makes of a message for one viewer: a centred notice if it was
 * recalled, otherwise its text, with a mark if it was edited.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MESSAGE_EDITED_MARK, presentChatMessage } from '@/shared/messaging/chatMessageRules';

import { TONE } from '@/src/shell/theme';

/** A bubble's text with the "已编辑" mark, or the recalled notice for this viewer. */
export function ChatBubbleBody({
  message,
  viewerId,
  textStyle,
  editedStyle,
  recalledStyle,
}: {
  /**
   * Left unknown because no field is read here; presentChatMessage interprets the shape.
   */
  message: unknown;
  viewerId: string;
  textStyle?: StyleProp<TextStyle>;
  editedStyle?: StyleProp<TextStyle>;
  recalledStyle?: StyleProp<TextStyle>;
}) {
  const shown = presentChatMessage(message, viewerId);
  // A recalled message takes neither textStyle nor the edited mark.
  if (shown.kind === 'recalled') {
    return <Text style={[styles.recalled, recalledStyle]}>{shown.text}</Text>;
  }
  // The mark is nested in the same Text, so it flows on after the last word.
  return (
    <Text style={textStyle}>
      {shown.text}
      {shown.edited ? (
        <Text style={[styles.edited, editedStyle]}>{`  ${MESSAGE_EDITED_MARK}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  recalled: { textAlign: 'center', fontSize: 13, fontWeight: '600', color: TONE.slate400 },
  edited: { fontSize: 11, opacity: 0.55 },
});
