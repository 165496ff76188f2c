/*
 * Drives `KeepAliveTab` and `useMountedTabs` together through a small shell of three tabs, then
 * the hook alone. Each tab's content records its mount in the shared `builds` list and counts its
 * own taps, so a rebuilt tab would show up both as a second entry and as a count back at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { KeepAliveTab } from './KeepAliveTab';
import { useMountedTabs } from './useMountedTabs';

type TabKey = 'home' | 'chats' | 'me';
const TABS: TabKey[] = ['home', 'chats', 'me'];

/**
 * Filled by mount effects in the order they run; the tests share it, so it is emptied before each
 * one.
 */
const builds: TabKey[] = [];

/** A tab's own state, to tell a kept tab from a rebuilt one. */
function TabContent({ name }: { name: TabKey }) {
  const [taps, setTaps] = useState(0);
  // The name stays the same for a given key, so a second entry for a tab means it was mounted
  // again.
  useEffect(() => {
    builds.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} 点了 ${taps} 次`}</Text>
    </Pressable>
  );
}

function Shell() {
  const [current, setCurrent] = useState<TabKey>('home');
  const mounted = useMountedTabs(current, 'home');
  return (
    <View>
      {TABS.map((key) =>
        mounted.has(key) ? (
          <KeepAliveTab key={key} active={key === current}>
            <TabContent name={key} />
          </KeepAliveTab>
        ) : null,
      )}
      {TABS.map((key) => (
        <Pressable key={key} onPress={() => setCurrent(key)}>
          <Text>{`去 ${key}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

describe('keep-alive tabs', () => {
  beforeEach(() => {
    builds.length = 0;
  });

  it('builds only the initial tab at start, then each tab when first shown, and keeps it', () => {
    render(<Shell />);
    expect(builds).toEqual(['home']);

    fireEvent.press(screen.getByText('去 chats'));
    expect(builds).toEqual(['home', 'chats']);
    // This tap is the state that has to survive the trip to home and back.
    fireEvent.press(screen.getByText('chats 点了 0 次'));

    fireEvent.press(screen.getByText('去 home'));
    fireEvent.press(screen.getByText('去 chats'));
    expect(builds).toEqual(['home', 'chats']);
    expect(screen.getByText('chats 点了 1 次')).toBeOnTheScreen();
  });

  it('keeps a hidden tab mounted but out of reach of touches and screen readers', () => {
    render(<Shell />);
    fireEvent.press(screen.getByText('去 me'));

    expect(screen.queryByText('home 点了 0 次')).toBeNull();
    // The default query above skips hidden elements; asking for them shows that the tab is still
    // mounted.
    const hidden = screen.getByText('home 点了 0 次', { includeHiddenElements: true });
    // `pointerEvents` is 'none' here, so the press does not reach the handler and the count stays
    // at 0.
    fireEvent.press(hidden);
    expect(screen.getByText('home 点了 0 次', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('去 home'));
    expect(screen.getByText('home 点了 0 次')).toBeOnTheScreen();
    expect(screen.queryByText('me 点了 0 次')).toBeNull();
  });
});

describe('useMountedTabs', () => {
  it('contains the current tab in the very drawing it first becomes current', () => {
    const seen: boolean[] = [];
    function Probe({ current }: { current: TabKey }) {
      // Records every pass, including the one React repeats after the hook sets state during
      // rendering, so a single late pass would leave a false in the list.
      seen.push(useMountedTabs(current, 'home').has(current));
      return null;
    }
    const { rerender } = render(<Probe current="home" />);
    rerender(<Probe current="me" />);
    expect(seen.every(Boolean)).toBe(true);
  });
});
