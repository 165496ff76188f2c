import type { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { TONE } from '@/src/shell/theme';

const ROOT_BACKGROUND = TONE.paper;

type StackScreenOptions = Exclude<
  ComponentProps<typeof Stack>['screenOptions'],
  (...args: never[]) => unknown
>;

/** Shared by the root stack and the nested site-management stack: screens draw their own top bar. */
export const ROOT_STACK_SCREEN_OPTIONS: StackScreenOptions = Object.freeze({
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: ROOT_BACKGROUND },
});
