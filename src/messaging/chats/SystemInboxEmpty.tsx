/*
 * Draws a static placeholder: an icon on a grey disc, centred above a title and a description. The
 * texts and the icon name come from the shared `systemInbox` constants, so the caller supplies
 * only the icon's colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { TONE } from '@/src/shell/theme';

import {
  SYSTEM_INBOX_EMPTY_DESCRIPTION,
  SYSTEM_INBOX_EMPTY_TITLE,
  SYSTEM_INBOX_ICON,
} from '../systemInbox';

export function SystemInboxEmpty({ accentColor }: { accentColor: string }) {
  return (
    <View style={styles.root}>
      <View style={styles.disc}>
        <Ionicons name={SYSTEM_INBOX_ICON} size={22} color={accentColor} />
      </View>
      <Text style={styles.title}>{SYSTEM_INBOX_EMPTY_TITLE}</Text>
      <Text style={styles.description}>{SYSTEM_INBOX_EMPTY_DESCRIPTION}</Text>
    </View>
  );
}

/**
 * The disc's radius of 22 is half its 44-point side, which makes it a circle; width, height and
 * radius have to change together.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: TONE.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, fontWeight: '600', color: TONE.slate900 },
  description: { fontSize: 13, color: TONE.slate500 },
});
