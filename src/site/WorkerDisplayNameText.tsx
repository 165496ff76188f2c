import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { TONE } from '@/src/shell/theme';

import { TEMPORARY_WORKER_SUFFIX, isTemporaryWorker, workerBaseName } from './attendanceRules';

export type WorkerDisplayNameTextProps = Omit<TextProps, 'children' | 'style'> & {
  name: unknown;
  relationType: unknown;
  /** What tells him apart from a namesake in the same list, drawn after the name. */
  tag?: string;
  style?: StyleProp<TextStyle>;
  suffixStyle?: StyleProp<TextStyle>;
};

/** A worker's name; a temporary worker's carries the orange "（临）" in the same line. */
export function WorkerDisplayNameText({
  name,
  relationType,
  tag = '',
  style,
  suffixStyle,
  ...textProps
}: WorkerDisplayNameTextProps) {
  const base = workerBaseName(name);
  if (base === '') return null;
  return (
    <Text style={style} {...textProps}>
      {base}
      {isTemporaryWorker(relationType) ? (
        <Text style={[styles.suffix, suffixStyle]}>{TEMPORARY_WORKER_SUFFIX}</Text>
      ) : null}
      {tag}
    </Text>
  );
}

const styles = StyleSheet.create({
  suffix: { color: TONE.orange600, fontWeight: '600' },
});
