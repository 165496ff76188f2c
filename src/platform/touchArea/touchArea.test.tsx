import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  PressableArea,
  deviceSlop,
  reachedBoxStyle,
  splitLayoutStyle,
} from '@/src/platform/touchArea';

describe('reachedBoxStyle', () => {
  it.each([
    [
      'no layout of its own',
      undefined,
      6,
      { marginTop: -6, marginBottom: -6, marginLeft: -6, marginRight: -6 },
    ],
    [
      'an axis margin',
      { marginVertical: 4, marginHorizontal: 2 },
      { vertical: 6 },
      { marginTop: -2, marginBottom: -2, marginLeft: 2, marginRight: 2 },
    ],
    [
      'a side margin over the axis and the whole',
      { margin: 10, marginVertical: 5, marginTop: 1 },
      { vertical: 3, horizontal: 2 },
      { marginTop: -2, marginBottom: 2, marginLeft: 8, marginRight: 8 },
    ],
  ])('gives back the reach through the margins with %s', (_case, layout, reach, margins) => {
    const box = reachedBoxStyle(layout, reach);
    expect(box).toMatchObject(margins);
    expect(box).not.toHaveProperty('margin');
    expect(box).not.toHaveProperty('marginVertical');
    expect(box).not.toHaveProperty('marginHorizontal');
  });

  it('pads by the reach and keeps the layout the control had', () => {
    expect(
      reachedBoxStyle([{ flex: 1 }, { alignSelf: 'center' }], { vertical: 6, horizontal: 1 }),
    ).toEqual({
      flex: 1,
      alignSelf: 'center',
      marginTop: -6,
      marginBottom: -6,
      marginLeft: -1,
      marginRight: -1,
      paddingVertical: 6,
      paddingHorizontal: 1,
    });
  });
});

it('reaches two further on a device than on the web', () => {
  expect(deviceSlop({ vertical: 6 })).toEqual({ top: 8, bottom: 8, left: 2, right: 2 });
  expect(deviceSlop(12)).toEqual({ top: 14, bottom: 14, left: 14, right: 14 });
});

it('is one pressable on a device, drawn and laid out as before, with the slop', () => {
  const onPress = jest.fn();
  render(
    <PressableArea
      reach={{ vertical: 6 }}
      role="tab"
      aria-label="全部"
      onPress={onPress}
      style={{ backgroundColor: 'white', paddingHorizontal: 14 }}
      layoutStyle={{ marginRight: 8 }}
    >
      <Text>全部</Text>
    </PressableArea>,
  );
  const tab = screen.getByRole('tab', { name: '全部' });
  expect(tab).toHaveStyle({ backgroundColor: 'white', paddingHorizontal: 14, marginRight: 8 });
  expect(tab.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 2, right: 2 });
  fireEvent.press(tab);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('parts a style into where the control sits and how it is drawn', () => {
  expect(
    splitLayoutStyle([
      { flex: 1, marginTop: 8, alignSelf: 'stretch', width: '48%' },
      { backgroundColor: 'white', paddingVertical: 10, minWidth: 120, borderRadius: 14 },
    ]),
  ).toEqual({
    layout: { flex: 1, marginTop: 8, alignSelf: 'stretch', width: '48%' },
    drawn: { backgroundColor: 'white', paddingVertical: 10, minWidth: 120, borderRadius: 14 },
  });
  expect(splitLayoutStyle(undefined)).toEqual({ layout: {}, drawn: {} });
});
