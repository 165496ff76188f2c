/*
 * Turns a variant and a density flag into three style objects, for the card, its title and its
 * subtitle, then draws the heading above the children. The variant is asked before the density
 * where both have a say, as in padding and title size; the corner radius and the outer margin
 * follow the density alone.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ZK } from '@/src/shell/theme/brand';

import { TONE } from '@/src/shell/theme';

type ProfileFormCardVariant = 'default' | 'light' | 'emphasized';

export type ProfileFormCardProps = {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  variant?: ProfileFormCardVariant;
};

/** A titled card grouping the fields of a form. */
export function ProfileFormCard({
  title,
  subtitle,
  children,
  style,
  compact = true,
  variant = 'default',
}: ProfileFormCardProps) {
  const emphasized = variant === 'emphasized';
  const light = variant === 'light';
  // This gap goes under the last heading line: below the subtitle if there is one, otherwise below
  // the title, which then sits only 2 above its subtitle.
  const headingGap = compact ? 6 : ZK.spacing.button;
  const hasSubtitle = !!subtitle;

  // A light card has 12 of padding even when not compact. The left border's own width and colour
  // take precedence over the general border, which leaves the bar on one side.
  const card: ViewStyle = {
    padding: light ? 12 : compact ? 14 : ZK.spacing.card,
    borderRadius: compact ? 14 : ZK.radius.card,
    marginBottom: compact ? 8 : ZK.spacing.module,
    backgroundColor: emphasized ? TONE.slate50 : ZK.white,
    ...(light ? null : ZK.shadow.card),
    ...(emphasized
      ? {
          borderWidth: 1,
          borderColor: TONE.slate300,
          borderLeftWidth: 4,
          borderLeftColor: ZK.brand,
        }
      : null),
  };
  const titleStyle: TextStyle = {
    fontSize: emphasized ? 17 : light ? 15 : compact ? 16 : ZK.type.section,
    fontWeight: emphasized ? '800' : '700',
    color: ZK.ink,
    marginBottom: hasSubtitle ? 2 : headingGap,
  };
  const subtitleStyle: TextStyle = {
    fontSize: ZK.type.caption,
    lineHeight: compact ? 16 : 18,
    fontWeight: emphasized ? '600' : '500',
    color: emphasized ? TONE.slate600 : ZK.muted,
    marginBottom: headingGap,
  };

  // The caller's style comes last and so wins over the computed one.
  return (
    <View style={[card, style]}>
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
      {hasSubtitle ? <Text style={subtitleStyle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}
