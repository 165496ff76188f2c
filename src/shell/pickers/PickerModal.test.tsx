/*
 * Drives the option sheet through its buttons and text fields and checks what reaches onConfirm
 * and onClose. The tests cover the search, the choice in both modes and the free-text entry. The
 * working choice lives inside the sheet, so they read it from the marked rows or from the
 * confirmed list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { PickerModal, type PickerModalProps } from './PickerModal';

beforeAll(loadIconFont);

function renderSheet(props: Partial<PickerModalProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const all: PickerModalProps = {
    visible: true,
    title: '选择',
    options: ['A', 'B', 'C'],
    selected: [],
    mode: 'single',
    onClose,
    onConfirm,
    ...props,
  };
  const view = render(<PickerModal {...all} />);
  // Lays the new props over those of the first render, not over those of the last redraw.
  const rerender = (next: Partial<PickerModalProps>) =>
    view.rerender(<PickerModal {...all} {...next} />);
  return { onClose, onConfirm, rerender };
}

/**
 * Gives the option labels in the order drawn. The close button is dropped by its name, and the
 * confirm button because it has no accessibilityLabel of its own.
 */
function rowLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => name !== '关闭' && name !== undefined);
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('搜索...'), text);

describe('PickerModal search', () => {
  const labels: Record<string, string> = {
    sj: 'San Jose',
    north_jose: 'San Mateo',
    oak: 'Oakland',
  };
  const options = ['san_jose', 'sj', 'north_jose', 'oak'];
  const formatOptionLabel = (option: string) => labels[option] ?? option;

  // The query is trimmed, case does not matter, and it must match as one run of text. "jose san"
  // finds north_jose, where the stored value followed by its label reads "north_jose san mateo".
  // It misses sj, although "San Jose" has both words.
  it.each([
    ['   ', ['san_jose', 'San Jose', 'San Mateo', 'Oakland']],
    ['SAN', ['san_jose', 'San Jose', 'San Mateo']],
    ['  oak ', ['Oakland']],
    ['jose san', ['san_jose', 'San Mateo']],
    ['fresno', []],
  ])('the query %p lists %p', (query, expected) => {
    renderSheet({ options, formatOptionLabel, enableSearch: true, mode: 'multi' });
    search(query);
    expect(rowLabels().filter((name) => name !== '确定')).toEqual(expected);
    expect(screen.queryByText('未找到匹配项') !== null).toBe(expected.length === 0);
  });

  const groupedOptions = [
    { title: '湾区', items: ['San Jose', 'Oakland'] },
    { title: '南加', items: ['Los Angeles', 'San Diego'] },
  ];

  it('drops a group left empty by the search, heading and all', () => {
    // The flat list is empty here, so the rows and headings come from the groups alone.
    renderSheet({ options: [], groupedOptions, enableSearch: true });
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['湾区', '南加']);
    search('los');
    expect(screen.queryByText('湾区')).toBeNull();
    expect(screen.getByText('南加')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Los Angeles']);
    search('sacramento');
    expect(screen.queryByText('南加')).toBeNull();
    expect(screen.getByText('未找到匹配项')).toBeOnTheScreen();
  });

  // The message depends on there being no sections to draw, not on a query having been typed.
  it('says nothing matches for an empty option list even without a search', () => {
    renderSheet({ options: [] });
    expect(screen.getByText('未找到匹配项')).toBeOnTheScreen();
  });
});

describe('PickerModal choice', () => {
  it('reports one tapped option at once in single choice, with no confirm button', () => {
    const { onConfirm, onClose } = renderSheet();
    expect(screen.queryByText('确定')).toBeNull();
    tap('B');
    expect(onConfirm).toHaveBeenCalledWith(['B']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the choice is reported before the
    // sheet asks to close.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // The first three taps give C, A, B. The next tap on A removes it, leaving C, B, and the last
  // one puts it back at the end.
  it('keeps the order of taps in multiple choice and moves a re-chosen option last', () => {
    const { onConfirm, onClose } = renderSheet({ mode: 'multi' });
    tap('C');
    tap('A');
    tap('B');
    tap('A');
    tap('A');
    expect(onConfirm).not.toHaveBeenCalled();
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(['C', 'B', 'A']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('marks the working selection', () => {
    renderSheet({ mode: 'multi', selected: ['B'] });
    expect(screen.getByRole('button', { name: 'B' })).toBeSelected();
    // The caller's selection still holds B; the mark follows the sheet's working copy.
    tap('B');
    expect(screen.getByRole('button', { name: 'B' })).not.toBeSelected();
  });

  // An empty list is a valid answer in multiple choice, and it is how a caller learns that
  // everything was cleared.
  it('confirms an empty selection', () => {
    const { onConfirm } = renderSheet({ mode: 'multi', selected: ['A'] });
    tap('A');
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  // The system back is sent from the title, and the event climbs to the modal that handles it.
  it.each([
    ['the cross', () => tap('关闭')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the system back', () => fireEvent(screen.getByText('选择'), 'requestClose')],
  ])('closes by %s without confirming', (_how, close) => {
    const { onConfirm, onClose } = renderSheet({ mode: 'multi', selected: ['A'] });
    // Leaves an unconfirmed change behind, so that closing has something to discard.
    tap('B');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the current choice each time it opens', () => {
    const { rerender, onConfirm } = renderSheet({
      mode: 'multi',
      selected: ['A'],
      enableSearch: true,
    });
    tap('B');
    search('c');
    // Closing matters here: it clears the remembered key, so opening again with the same selection
    // still counts as a new start.
    rerender({ visible: false });
    rerender({ visible: true, selected: ['A'] });
    expect(screen.getByPlaceholderText('搜索...').props.value).toBe('');
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(['A']);
  });

  it('keeps its working choice when the caller redraws with an equal selection', () => {
    const { rerender, onConfirm } = renderSheet({ mode: 'multi', selected: ['A'] });
    tap('B');
    // A new array with the same content must not wipe the tap on B.
    rerender({ selected: ['A'] });
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(['A', 'B']);
  });
});

describe('PickerModal free-text entry', () => {
  const custom = { enableCustomInput: true, customInputPlaceholder: '城市' };
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('城市'), text);

  it('shows its default heading and placeholder', () => {
    renderSheet({ enableCustomInput: true });
    expect(screen.getByText('其他（手动输入会覆盖以上选择）')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入')).toBeOnTheScreen();
  });

  // Typing does not undo the tap on A; both are held until the confirm, where the text wins and
  // loses its outer spaces.
  it('lets a typed text win over a tapped option', () => {
    const { onConfirm } = renderSheet(custom);
    tap('A');
    type('  Fresno ');
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(['Fresno']);
  });

  it('empties the typed text when an option is tapped after it', () => {
    const { onConfirm, onClose } = renderSheet(custom);
    type('Fresno');
    tap('B');
    // With a free-text entry a tap no longer closes the sheet, since the user may still type.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('城市').props.value).toBe('');
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(['B']);
  });

  // trim empties the three spaces but leaves the zero-width space and joiner of the second text,
  // so a plain check for empty text would confirm an invisible city.
  it.each(['   ', '\u200B\u200D\uFEFF'])(
    'confirms nothing with neither a tap nor a text, and ignores a text that shows nothing (%j)',
    (typed) => {
      const { onConfirm } = renderSheet({ ...custom, initialCustomValue: typed });
      tap('确定');
      expect(onConfirm).toHaveBeenCalledWith([]);
    },
  );
});
