/*
 * Tests three choice fields through the buttons and texts a user meets. Each render helper wraps
 * its field in a small state holder, so a reported value flows back in as a prop and the redrawn
 * labels can be checked. The helper returns the live array that onChange pushes into, which is why
 * tests read it after their taps. A field's button is named by its current value, so a test opens
 * it by the placeholder when empty and by the value's label otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { CityField } from './CityField';
import { MultiSelectField } from './MultiSelectField';
import { SingleSelectField } from './SingleSelectField';

beforeAll(loadIconFont);

/**
 * getByRole throws unless exactly one button matches, so each tap also asserts that its button is
 * there. A string name must match in full: '3 人' does not hit the chip's '移除 3 人'.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Holds the value as a screen would, recording every change. */
function Holder<T>({
  initial,
  children,
}: {
  initial: T;
  children: (value: T, set: (v: T) => void) => ReactNode;
}) {
  // initial only seeds the state; from then on the field sees what its own onChange passed to set.
  const [value, setValue] = useState(initial);
  return <>{children(value, setValue)}</>;
}

describe('SingleSelectField', () => {
  // Makes the label differ from the raw option ('3' becomes '3 人'), so a test can tell which of
  // the two is on screen.
  const people = (option: string) => `${option} 人`;

  function renderSingle(initial = '') {
    const changes: string[] = [];
    render(
      <Holder initial={initial}>
        {(value, set) => (
          <SingleSelectField
            placeholder="需要人数"
            value={value}
            options={['1', '2', '3']}
            renderLabel={people}
            onChange={(next) => {
              changes.push(next);
              set(next);
            }}
          />
        )}
      </Holder>,
    );
    return changes;
  }

  it('labels its value in the selector and chip while its sheet lists the plain options', () => {
    const changes = renderSingle();
    tap('需要人数');
    // With the sheet open, the options carry their raw text; the label with 人 must not appear yet,
    // since nothing is chosen.
    expect(screen.getByRole('button', { name: '1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1 人' })).toBeNull();
    tap('3');
    expect(changes).toEqual(['3']);
    // The option '2' being gone shows that the tap on '3' both reported the value and closed the
    // sheet, with no press on 确定.
    expect(screen.queryByRole('button', { name: '2' })).toBeNull();
    expect(screen.getByRole('button', { name: '3 人' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '移除 3 人' })).toBeOnTheScreen();
  });

  it('clears through the chip', () => {
    const changes = renderSingle('2');
    tap('移除 2 人');
    // Removing the chip reports an empty text, not null, and the selector falls back to its
    // placeholder.
    expect(changes).toEqual(['']);
    expect(screen.getByRole('button', { name: '需要人数' })).toBeOnTheScreen();
  });

  it('still shows a value that is no longer among the options', () => {
    // '8' is outside the options '1' to '3'; the label is built from the value itself, so no
    // lookup in the list can lose it.
    renderSingle('8');
    expect(screen.getByRole('button', { name: '8 人' })).toBeOnTheScreen();
  });
});

describe('MultiSelectField', () => {
  function renderMulti(initial: string[], options = ['木工', '电工', '水暖']) {
    const changes: string[][] = [];
    render(
      <Holder initial={initial}>
        {(values, set) => (
          <MultiSelectField
            placeholder="选择工种"
            values={values}
            options={options}
            enableSearch
            onChange={(next) => {
              changes.push(next);
              set(next);
            }}
          />
        )}
      </Holder>,
    );
    return changes;
  }

  it('counts its values and shows a chip for each, in order', () => {
    // 油漆 is not among the default options yet still counts towards the 3. 水暖 is last in the
    // options but first here, so the chips must follow the order of the values.
    renderMulti(['水暖', '木工', '油漆']);
    expect(screen.getByRole('button', { name: '已选 3 项' })).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: /^移除 / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['移除 水暖', '移除 木工', '移除 油漆']);
  });

  it('removes one value through its chip', () => {
    const changes = renderMulti(['水暖', '木工']);
    tap('移除 水暖');
    // onChange receives the whole remaining list, not the value that was removed.
    expect(changes).toEqual([['木工']]);
  });

  it('reports the confirmed choice, keeping a value no longer offered', () => {
    const changes = renderMulti(['油漆']);
    tap('已选 1 项');
    tap('电工');
    tap('确定');
    // The value no longer offered stays first and the new pick is appended. A single entry in
    // changes also shows that tapping 电工 reported nothing before 确定.
    expect(changes).toEqual([['油漆', '电工']]);
    expect(screen.getByRole('button', { name: '已选 2 项' })).toBeOnTheScreen();
  });

  it('keeps its values when the sheet is closed without confirming', () => {
    const changes = renderMulti(['木工']);
    tap('已选 1 项');
    tap('电工');
    tap('关闭');
    // The tap on 电工 changed only the sheet's pending choice, which 关闭 drops, so the count stays at
    // 1.
    expect(changes).toEqual([]);
    expect(screen.getByRole('button', { name: '已选 1 项' })).toBeOnTheScreen();
  });
});

describe('CityField', () => {
  // The groups hold the same three cities as the plain options; Fresno, used below, is in neither
  // and so stands for a city known only by typing.
  const groups = [
    { title: '湾区', items: ['San Jose', 'Oakland'] },
    { title: '南加', items: ['Irvine'] },
  ];

  function renderCity(initial = '') {
    const changes: string[] = [];
    render(
      <Holder initial={initial}>
        {(value, set) => (
          <CityField
            placeholder="选择城市"
            value={value}
            options={['San Jose', 'Oakland', 'Irvine']}
            groupedOptions={groups}
            onChange={(next) => {
              changes.push(next);
              set(next);
            }}
          />
        )}
      </Holder>,
    );
    return changes;
  }
  const typeCity = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('如：San Jose, CA'), text);

  it('reports a typed city over a tapped one', () => {
    const changes = renderCity();
    tap('选择城市');
    expect(screen.getByText('其他城市（手动输入会覆盖以上选择）')).toBeOnTheScreen();
    tap('Oakland');
    typeCity('Fresno');
    tap('确定');
    // Oakland was tapped first, but only the typed text is reported, and only once, on 确定.
    expect(changes).toEqual(['Fresno']);
    expect(screen.getByRole('button', { name: 'Fresno' })).toBeOnTheScreen();
  });

  it('reports a tapped city', () => {
    const changes = renderCity();
    tap('选择城市');
    tap('Irvine');
    tap('确定');
    expect(changes).toEqual(['Irvine']);
  });

  it('opens with a known city chosen and the text entry empty', () => {
    const changes = renderCity('Oakland');
    tap('Oakland');
    // Asking for the selected state as well means that a button merely named Oakland does not
    // satisfy the check.
    expect(screen.getByRole('button', { name: 'Oakland', selected: true })).toBeOnTheScreen();
    // A listed city must not be copied into the text entry as well, because typed text overrides
    // the tapped choice.
    expect(screen.getByPlaceholderText('如：San Jose, CA').props.value).toBe('');
    tap('确定');
    // Confirming without a change still reports the value again.
    expect(changes).toEqual(['Oakland']);
  });

  it('opens with an unknown city in the text entry', () => {
    renderCity('Fresno');
    tap('Fresno');
    // A value found in no list is put in the text entry, where it can be seen and edited.
    expect(screen.getByPlaceholderText('如：San Jose, CA').props.value).toBe('Fresno');
  });

  it('reports an empty text when nothing is chosen or typed', () => {
    const changes = renderCity('Fresno');
    tap('Fresno');
    typeCity('');
    tap('确定');
    // Emptying the entry leaves neither a typed nor a tapped city, so confirming clears the
    // earlier Fresno.
    expect(changes).toEqual(['']);
  });
});
