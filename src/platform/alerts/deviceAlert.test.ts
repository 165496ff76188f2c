/*
 * Checks what the device implementation hands to React Native's Alert, which is replaced by a spy
 * so no dialog opens. The tests play the user by calling the handlers found in the recorded
 * arguments, then ask again to see whether the key was released.
 */
import { Alert, type AlertButton as SystemButton } from 'react-native';

// The device implementation, imported by its own name: jest otherwise resolves the fake.
import { showAlert } from './index';

describe('the system alert dialog', () => {
  let system: jest.SpyInstance;
  beforeEach(() => {
    system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => system.mockRestore());

  // The module keeps its keys from test to test: each test asks under a key of its own.
  const ask = (key: string) =>
    showAlert(
      '确认选择',
      '选择 赵工人 进行合作？',
      [{ text: '取消', style: 'cancel' }, { text: '选择此人' }],
      { key },
    );
  // The third argument of Alert.alert is the button list; call counts from 0.
  const buttonsOf = (call: number) => system.mock.calls[call][2] as SystemButton[];

  it('shows one question of a key until it is answered, then the next', () => {
    ask('select');
    ask('select');
    expect(system).toHaveBeenCalledTimes(1);

    buttonsOf(0)[1].onPress?.();
    ask('select');
    expect(system).toHaveBeenCalledTimes(2);
  });

  it('lets go of the key when the dialog is dismissed', () => {
    ask('noShow');
    // The question was asked without an onDismiss; the one found here was added for the key and
    // releases it.
    (system.mock.calls[0][3] as { onDismiss(): void }).onDismiss();
    ask('noShow');
    expect(system).toHaveBeenCalledTimes(2);
  });

  it('gives a question without buttons the one it is drawn with, which lets go of the key', () => {
    showAlert('提示', '请稍候', undefined, { key: 'notice' });
    // Matched loosely because the keyed button also carries the releasing onPress.
    expect(buttonsOf(0)).toEqual([expect.objectContaining({ text: '确定' })]);
    buttonsOf(0)[0].onPress?.();
    showAlert('提示', '请稍候', undefined, { key: 'notice' });
    expect(system).toHaveBeenCalledTimes(2);
  });

  it('hands an alert without a key to the system unchanged', () => {
    const buttons = [{ text: '确定' }];
    showAlert('提示', '已保存', buttons);
    showAlert('提示', '已保存', buttons);
    showAlert('提示');
    // Missing options arrive as an empty object, while missing buttons stay undefined so that the
    // system draws its own.
    expect(system.mock.calls).toEqual([
      ['提示', '已保存', buttons, {}],
      ['提示', '已保存', buttons, {}],
      ['提示', undefined, undefined, {}],
    ]);
  });
});
