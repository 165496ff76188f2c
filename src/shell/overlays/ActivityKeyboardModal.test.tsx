/*
 * Drives the overlay from outside through a fake hardware back button and keyboard events emitted
 * by hand, then reads what is drawn. The back tests check which close request is called and
 * whether the press counts as handled. The keyboard tests replace the native measurement with a
 * fixed frame, so the expected bottom padding can be worked out from the screen height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeHardwareBack } from '@/src/platform/hardwareBack/fake';

import { ActivityKeyboardModal } from './ActivityKeyboardModal';

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/**
 * Climbs from the text past composite nodes to the nearest host node, whose type is a string; that
 * node carries the overlay's style.
 */
function layer(): ReactTestInstance {
  let node = screen.getByText('会话').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no layer');
  return node;
}

/**
 * Gives undefined rather than 0 when there is no padding, because the overlay then adds no padding
 * style.
 */
function paddingBottom(): unknown {
  return StyleSheet.flatten(layer().props.style).paddingBottom;
}

describe('ActivityKeyboardModal', () => {
  it('takes every back press while visible and hands it to the close request', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ActivityKeyboardModal visible onRequestClose={first}>
        <Text>会话</Text>
      </ActivityKeyboardModal>,
    );
    expect(fakeHardwareBack.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    rerender(
      <ActivityKeyboardModal visible onRequestClose={second}>
        <Text>会话</Text>
      </ActivityKeyboardModal>,
    );
    // A new close request swaps the listener: the old one is removed before the new one is added,
    // so one press cannot call both.
    expect(fakeHardwareBack.listenerCount()).toBe(1);
    fakeHardwareBack.press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('swallows back presses when it has no close request', () => {
    render(
      <ActivityKeyboardModal visible>
        <Text>会话</Text>
      </ActivityKeyboardModal>,
    );
    // The press still counts as handled, so it does not go on to whatever lies beneath the
    // overlay.
    expect(fakeHardwareBack.press()).toBe(true);
    expect(screen.getByText('会话')).toBeOnTheScreen();
  });

  it('draws nothing and leaves back presses alone while hidden', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <ActivityKeyboardModal visible onRequestClose={onRequestClose}>
        <Text>会话</Text>
      </ActivityKeyboardModal>,
    );
    rerender(
      <ActivityKeyboardModal visible={false} onRequestClose={onRequestClose}>
        <Text>会话</Text>
      </ActivityKeyboardModal>,
    );
    expect(screen.queryByText('会话')).toBeNull();
    // Hiding removed the listener, so nobody handles this press.
    expect(fakeHardwareBack.press()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  describe('keyboard room', () => {
    let measure: jest.SpyInstance;
    const screenHeight = Dimensions.get('screen').height;

    beforeEach(() => {
      // The answer comes synchronously, so the padding is already set when the emitted event
      // returns. The spy sits on the shared View prototype and is therefore restored after each
      // test.
      measure = jest
        .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
        .mockImplementation((callback) =>
          callback(0, screenHeight / 2 - 50, 390, screenHeight / 2),
        );
    });
    afterEach(() => measure.mockRestore());

    function showKeyboard(event: object) {
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', event);
      });
    }

    it('pads a small overlay by the part the keyboard covers and drops it when the keyboard hides', () => {
      render(
        <ActivityKeyboardModal visible>
          <Text>会话</Text>
        </ActivityKeyboardModal>,
      );
      // The overlay is half the screen high and ends 50 above its bottom edge.
      const keyboardHeight = Math.round(screenHeight / 3);
      showKeyboard({ endCoordinates: { height: keyboardHeight } });
      // On a screen 900 high the keyboard is 300 high with its top at 600, and the overlay runs
      // from 400 to 850, so the overlap is 250, which is 300 - 50.
      expect(paddingBottom()).toBe(keyboardHeight - 50);

      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', {});
      });
      expect(paddingBottom()).toBeUndefined();
    });

    it('adds no room for an event without end coordinates', () => {
      render(
        <ActivityKeyboardModal visible>
          <Text>会话</Text>
        </ActivityKeyboardModal>,
      );
      // The frame read from this event has no top and a height of 0, so the padding becomes 0
      // without measuring.
      showKeyboard({});
      expect(paddingBottom()).toBeUndefined();
    });
  });
});
