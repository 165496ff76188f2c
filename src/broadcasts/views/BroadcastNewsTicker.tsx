/*
 * Shows one broadcast line at a time and fades to the next on a timer. The items are first reduced
 * to a short list of lines, whose joined content serves as a key: when the key changes, the
 * rotation starts over. A press pauses the timer, and release starts a full interval again. The
 * line on display is also the one whose id goes to the host.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { motionDriver } from '@/src/platform/motion';
import { PressableArea } from '@/src/shell/buttons';
import { TONE, ZK } from '@/src/shell/theme';

import { formatBroadcastTickerLine } from '../rules';

export type TickerLine = { id: string; text: string };

const TICKER_INTERVAL_MS = 3800;
const TICKER_FADE_OUT_MS = 220;
const TICKER_FADE_IN_MS = 260;
// The line draws 21 high; nothing pressable sits above or below it.
const LINE_REACH = { vertical: 12 };

/** The ticker's lines: first of each id, non-empty texts, at most `maxItems`. */
function tickerLinesOf(items: readonly TradeBroadcast[], maxItems: number): TickerLine[] {
  const lines: TickerLine[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    if (lines.length >= maxItems) break;
    const id = item.id.trim();
    const text = formatBroadcastTickerLine(item).trim();
    if (!id || seen.has(id) || !text) continue;
    seen.add(id);
    lines.push({ id, text });
  }
  return lines;
}

export type BroadcastNewsTickerProps = {
  items: readonly TradeBroadcast[];
  primaryColor?: string;
  emptyText?: string;
  onPressItem: (id: string) => void;
  maxItems?: number;
  intervalMs?: number;
};

/** The rotating one-line "行业快讯" of the home card. */
export function BroadcastNewsTicker({
  items,
  primaryColor = TONE.blue600,
  emptyText = '暂无行业广播',
  onPressItem,
  maxItems = 5,
  intervalMs = TICKER_INTERVAL_MS,
}: BroadcastNewsTickerProps) {
  const lines = useMemo(() => tickerLinesOf(items, maxItems), [items, maxItems]);
  // Compares lines by content, so a new `items` array with the same ids and texts does not restart
  // the rotation. The control characters separate ids, texts and lines.
  const linesKey = lines.map((line) => `${line.id}\u0000${line.text}`).join('\u0001');
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const count = lines.length;

  // Other lines start over at the first one, fully shown.
  const [shownKey, setShownKey] = useState(linesKey);
  // Setting state during render makes React render again before it commits, so the old index is
  // not shown with the new lines. Storing the key first makes the condition false on the next
  // pass, which ends the loop.
  if (shownKey !== linesKey) {
    setShownKey(linesKey);
    setIndex(0);
  }
  useEffect(() => {
    opacity.stopAnimation();
    opacity.setValue(1);
  }, [linesKey, opacity]);

  useEffect(() => {
    // Zero or one line needs no timer. Since `paused` is a dependency, a release runs the effect
    // anew and the interval counts from zero.
    if (count <= 1 || paused) return undefined;
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      // `fade` holds whichever of the two animations is running, so that the cleanup can stop it.
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: TICKER_FADE_OUT_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: motionDriver.useNativeDriver,
      });
      fade.start(({ finished }) => {
        // A stopped fade also calls back, with `finished` false. Going on then would change the
        // line during a press or after unmount.
        if (!finished) return;
        // The line changes while it is invisible, at 3800 + 220 = 4020 ms for the first change.
        // With five lines, index 4 is followed by (4 + 1) % 5 = 0.
        setIndex((current) => (current + 1) % count);
        fade = Animated.timing(opacity, {
          toValue: 1,
          duration: TICKER_FADE_IN_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: motionDriver.useNativeDriver,
        });
        fade.start();
      });
    }, intervalMs);
    return () => {
      clearInterval(timer);
      fade?.stop();
      // Restores full opacity, because a fade stopped halfway would leave the held line dim.
      opacity.setValue(1);
    };
  }, [count, paused, intervalMs, linesKey, opacity]);

  // The clamp keeps a leftover index inside a shorter list. With no lines it reads `lines[-1]`,
  // which is undefined, so the empty text is shown and a press does nothing.
  const current = lines[Math.min(index, count - 1)];
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.icon}>📢</Text>
        <Text style={[styles.label, { color: primaryColor }]}>行业快讯</Text>
        {count > 1 ? (
          <Text style={styles.counter}>
            {index + 1}/{count}
          </Text>
        ) : null}
      </View>
      <PressableArea
        reach={LINE_REACH}
        onPressIn={() => setPaused(true)}
        onPressOut={() => setPaused(false)}
        onPress={() => current && onPressItem(current.id)}
        accessibilityRole="button"
        accessibilityLabel={current ? `行业快讯：${current.text}` : '行业快讯'}
      >
        <Animated.Text style={[styles.line, { opacity }]} numberOfLines={1} ellipsizeMode="tail">
          {current ? current.text : emptyText}
        </Animated.Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { fontSize: 14 },
  label: { fontSize: 13, fontWeight: '700' },
  counter: { marginLeft: 'auto', fontSize: ZK.type.caption, color: ZK.caption },
  line: { fontSize: 15, color: ZK.ink, fontWeight: '600' },
});
