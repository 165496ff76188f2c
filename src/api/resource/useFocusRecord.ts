// The record form for a screen of the stack: read at every focus, polled only while focused.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useRecordReads, type RecordOptions, type RecordState } from './useRecord';

/**
 * The record under `key` for `account`, read each time its screen gains the focus (and when the
 * key changes while it has it); a poll runs only while it is focused.
 */
export function useFocusRecord<T>(
  account: string | null,
  key: string | null,
  load: () => Promise<T>,
  options: RecordOptions<T> = {},
): RecordState<T> {
  const [focus, setFocus] = useState({ focused: false, visit: 0 });
  useFocusEffect(
    useCallback(() => {
      setFocus((held) => ({ focused: true, visit: held.visit + 1 }));
      return () => setFocus((held) => ({ ...held, focused: false }));
    }, []),
  );
  const active = focus.focused && options.shown !== false;
  return useRecordReads(account, key, load, options, active, focus.visit);
}
