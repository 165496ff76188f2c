import { useCallback, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const STAY_AT_END_THRESHOLD = 80;

/**
 * Whether a scroll position counts as the end of the list.
 * @internal
 */
export function isAtListEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - STAY_AT_END_THRESHOLD;
}

/** Keeps a message list at its end while the reader is within 80 of it. */
export function useChatListStayAtEnd<T>() {
  const listRef = useRef<FlatList<T> | null>(null);
  const atEnd = useRef(true);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atEnd.current = isAtListEnd(event.nativeEvent);
  }, []);

  const onContentSizeChange = useCallback(() => {
    if (atEnd.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);

  const onKeyboardVisible = useCallback((visible: boolean) => {
    if (!visible) return;
    requestAnimationFrame(() => {
      if (atEnd.current) listRef.current?.scrollToEnd({ animated: true });
    });
  }, []);

  return { listRef, onScroll, onContentSizeChange, onKeyboardVisible };
}
