import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it.each([
    ['a button', 'press'],
    ['a dismissal', 'dismiss'],
  ] as const)('answers %s once, however often the closed dialog is tapped', (_name, how) => {
    const queue = createAlertQueue();
    const pressed = jest.fn();
    const dismissed = jest.fn();
    const button = { text: '确定', onPress: pressed };
    queue.push('删除', '确认删除？', [button], { cancelable: true, onDismiss: dismissed });
    const shown = queue.current();
    if (!shown) throw new Error('no alert');

    for (let tap = 0; tap < 2; tap += 1) {
      if (how === 'press') queue.press(shown.id, button);
      else queue.dismiss(shown.id);
    }

    expect(pressed).toHaveBeenCalledTimes(how === 'press' ? 1 : 0);
    expect(dismissed).toHaveBeenCalledTimes(how === 'dismiss' ? 1 : 0);
    expect(queue.current()).toBeNull();
  });
});
