/*
 * Exercises the alert queue without any UI: first that an alert is answered once, then how a key
 * keeps the same question from being asked twice. The keyed cases push alerts, answer or clear
 * them, and count what is left in the queue. Each test creates its own queue, so held keys and ids
 * do not carry over.
 */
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
    // Taken before the loop because current() is null after the first answer; the second tap must
    // reuse the old id, as a closing dialog would.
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

describe('a question named by its opener', () => {
  type Queue = ReturnType<typeof createAlertQueue>;
  const ask = (queue: Queue, key: string | undefined) =>
    queue.push('确认投标？', undefined, [{ text: '取消', style: 'cancel' }, { text: '确认' }], {
      cancelable: true,
      key,
    });
  // The button is looked up on the queued alert, not on the list given to push: for a keyed alert
  // the queue holds copies whose onPress also releases the key, and pressing the original would
  // leave the key held.
  const pressFirst = (queue: Queue, text: string) => {
    const alert = queue.current();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`no "${text}"`);
    queue.press(alert.id, button);
  };

  // The number is how many alerts remain, the shown one included. Behind another alert, the first
  // push makes 1, the bid question 2, and the repeated bid is dropped, leaving 2. In the "asked
  // again" rows the first question is gone and the new one counts 1; a key that was not released
  // would give 0. Ids start at 1, so the fallback id 0 matches no alert.
  it.each<[string, (queue: Queue) => void, number]>([
    ['asked twice while the first is open', (q) => [ask(q, 'bid'), ask(q, 'bid')], 1],
    [
      'asked while it waits behind another alert',
      (q) => [q.push('已提交'), ask(q, 'bid'), ask(q, 'bid')],
      2,
    ],
    ['asked by two openers', (q) => [ask(q, 'bid'), ask(q, 'withdraw')], 2],
    ['asked twice without a key', (q) => [ask(q, undefined), ask(q, undefined)], 2],
    [
      'asked again after its confirmation',
      (q) => [ask(q, 'bid'), pressFirst(q, '确认'), ask(q, 'bid')],
      1,
    ],
    ['asked again after "取消"', (q) => [ask(q, 'bid'), pressFirst(q, '取消'), ask(q, 'bid')], 1],
    [
      'asked again after a tap beside it',
      (q) => [ask(q, 'bid'), q.dismiss(q.current()?.id ?? 0), ask(q, 'bid')],
      1,
    ],
    [
      'asked again after the queue was cleared',
      (q) => [ask(q, 'bid'), q.clear(), ask(q, 'bid')],
      1,
    ],
  ])('%s leaves the right number of alerts', (_name, steps, open) => {
    const queue = createAlertQueue();
    steps(queue);
    expect(queue.all()).toHaveLength(open);
  });

  it('answers nothing for a question it dropped and runs the shown one once', () => {
    const queue = createAlertQueue();
    const confirmed = jest.fn();
    const button = { text: '确认', onPress: confirmed };
    expect(queue.push('确认投标？', undefined, [button], { key: 'bid' })).not.toBeNull();
    expect(queue.push('确认投标？', undefined, [button], { key: 'bid' })).toBeNull();
    pressFirst(queue, '确认');
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(queue.all()).toHaveLength(0);
  });

  it('gives a keyed alert without buttons one that lets go of its key', () => {
    const queue = createAlertQueue();
    queue.push('提示', undefined, undefined, { key: 'notice' });
    pressFirst(queue, '确定');
    // A non-null result proves the release, since a held key would make this push return null.
    expect(queue.push('提示', undefined, undefined, { key: 'notice' })).not.toBeNull();
  });
});
