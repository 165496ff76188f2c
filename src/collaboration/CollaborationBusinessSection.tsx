/*
 * Draws a titled card with a tinted icon, an optional row of buttons and whatever content the host
 * nests in it. It holds no state: presses go straight to the handlers in `actions`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, type AppButtonVariant } from '@/src/shell/buttons';
import { TONE, type IconName, ZK, zkCardStyle } from '@/src/shell/theme';

type BusinessSectionAction = {
  /**
   * Doubles as the React key of the button, so labels must be unique within one section.
   */
  label: string;
  onPress(): void;
  /**
   * Falls back to `secondary` when left out.
   */
  variant?: AppButtonVariant;
};

export type CollaborationBusinessSectionProps = {
  title: string;
  description: string;
  icon: IconName;
  /**
   * Must be a six-digit hex colour, because the tile appends `18` as the alpha byte: `#2563EB`
   * becomes `#2563EB18`, about 9% opaque (24 of 255). A colour name or a short hex form would not
   * yield a valid tint.
   */
  accentColor: string;
  /**
   * Missing or empty means no button row at all, so its top margin takes up no space either.
   */
  actions?: readonly BusinessSectionAction[];
  /**
   * Placed directly in the card below the buttons, without added spacing; the content brings its
   * own margin.
   */
  children?: ReactNode;
};

/** One block of the hub: icon tile, title, description, entry buttons, then its content. */
export function CollaborationBusinessSection({
  title,
  description,
  icon,
  accentColor,
  actions = [],
  children,
}: CollaborationBusinessSectionProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.tile, { backgroundColor: `${accentColor}18` }]}>
          <Ionicons name={icon} size={22} color={accentColor} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <AppButton
              key={action.label}
              label={action.label}
              onPress={action.onPress}
              variant={action.variant ?? 'secondary'}
              compact
              style={styles.action}
            />
          ))}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * A basis of 46% puts two buttons on a row: two take 92% and leave room for the gap of 10, while a
 * third would need 138% and wraps. `flexGrow` then fills the row, so a single button left over
 * stretches to the full width.
 */
const styles = StyleSheet.create({
  card: zkCardStyle({ borderWidth: StyleSheet.hairlineWidth, borderColor: TONE.slate200 }),
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, gap: 4 },
  title: { fontSize: ZK.type.section, fontWeight: '800', color: ZK.ink },
  description: { fontSize: ZK.type.caption, color: ZK.muted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  action: { flexGrow: 1, flexBasis: '46%' },
});
