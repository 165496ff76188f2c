/*
 * Runs a table of styles and extra paddings through `mergeScrollContentContainerStyle` and
 * compares each whole result, so a `flex` key left in the output fails a case just as a wrong sum
 * does.
 */
import { mergeScrollContentContainerStyle } from './mergeScrollContentContainerStyle';

describe('mergeScrollContentContainerStyle', () => {
  // Each row holds a name, the caller's style, the extra bottom and the expected style. With
  // padding 16 and extra 32 the bottom is 16 + 32 = 48, while an explicit bottom of 4 gives 36.
  it.each([
    ['no style', undefined, 32, { flexGrow: 1, paddingBottom: 32 }],
    [
      'flex 1 and padding 16',
      { flex: 1, padding: 16 },
      32,
      { flexGrow: 1, padding: 16, paddingBottom: 48 },
    ],
    ['flex 0 still grows', { flex: 0 }, 10, { flexGrow: 1, paddingBottom: 10 }],
    ['flex 2 keeps its factor', { flex: 2 }, 0, { flexGrow: 2, paddingBottom: 0 }],
    [
      'paddingBottom wins over padding',
      { padding: 16, paddingBottom: 4 },
      32,
      { flexGrow: 1, padding: 16, paddingBottom: 36 },
    ],
    ['negative numbers count as 0', { paddingBottom: -8 }, -5, { flexGrow: 1, paddingBottom: 0 }],
    [
      'a list of styles is flattened, the later entry winning',
      [{ paddingBottom: 10, gap: 4 }, { paddingBottom: 20 }],
      32,
      { flexGrow: 1, gap: 4, paddingBottom: 52 },
    ],
    [
      'a percentage bottom padding counts as 0',
      { paddingBottom: '10%' as const },
      32,
      { flexGrow: 1, paddingBottom: 32 },
    ],
  ])('%s', (_name, style, extra, expected) => {
    expect(mergeScrollContentContainerStyle(style, extra)).toEqual(expected);
  });
});
