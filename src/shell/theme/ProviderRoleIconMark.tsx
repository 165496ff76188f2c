/*
 * Turns a role into a square badge. `resolveProviderRoleVisual` supplies the gradient, the icons
 * and a border tone, and that tone looks up the ring and shadow colours. Tile and icons are sized
 * from `size`, while the radii, ring width and padding stay fixed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { PAPER } from './brand';
import { ROLE_BORDER_TONES, resolveProviderRoleVisual } from './roleVisuals';

const ICON_COLOR = 'rgba(255, 255, 255, 0.94)';
const SECOND_ICON_COLOR = 'rgba(219, 234, 254, 0.95)';

type ProviderRoleIconMarkProps = {
  role?: string | null;
  /**
   * Outer edge of the frame, ring included.
   */
  size?: number;
};

/** The role badge: a gradient tile in a ringed frame with the role's icons. */
export function ProviderRoleIconMark({ role, size = 64 }: ProviderRoleIconMarkProps) {
  const visual = resolveProviderRoleVisual(role);
  const tone = ROLE_BORDER_TONES[visual.borderTone];
  // At 64 the tile is 58. Centred in the frame, it leaves 3 on each side, of which the ring takes
  // 1.5.
  const tile = size - 6;
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderColor: tone.ring, shadowColor: tone.shadow },
      ]}
    >
      <LinearGradient
        colors={visual.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.tile, { width: tile, height: tile }]}
      >
        {visual.iconMode === 'dual' ? (
          <View style={styles.dualRow}>
            <Ionicons name={visual.icons[0]} size={Math.round(size * 0.34)} color={ICON_COLOR} />
            <Ionicons
              name={visual.icons[1]}
              size={Math.round(size * 0.31)}
              color={SECOND_ICON_COLOR}
            />
          </View>
        ) : (
          <Ionicons name={visual.icon} size={Math.round(size * 0.44)} color={ICON_COLOR} />
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The tile's radius of 19 is the frame's 22 less the 3 between their edges, which keeps the
 * corners parallel. Change these numbers together with the 6 taken off `size`.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 22,
    borderWidth: 1.5,
    padding: 3,
    backgroundColor: PAPER,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
  },
  tile: {
    borderRadius: 19,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dualRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
