/*
 * Exercises local overlays both under a host and without one. The page built here sends a back
 * request to the shared back stack first and closes itself only when no overlay took it, so the
 * tests can follow one press through both. Overlays leave the stack through effect clean-up when
 * they hide or unmount, which keeps the module-wide stack from carrying entries between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StatusBar, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShellTestProviders } from '@/src/shell/testing/shellTestSetup';

import { LocalModalOverlay } from './LocalModalOverlay';
import { consumeLocalModalOverlayBack } from './overlayBackStack';
import { SubpageModalRoot } from './SubpageModalRoot';

type SheetDef = { name: string; closable?: boolean };

/** A button that opens its own sheet; only it redraws when its sheet opens or closes. */
function SheetLauncher({ name, closable = true }: SheetDef) {
  // The state lives here, not in the page, because the close function below is new on each draw.
  // Redrawing a sibling would hand its open sheet a new function and move that sheet to the top of
  // the back stack.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{`打开${name}`}</Text>
      </Pressable>
      <LocalModalOverlay
        visible={open}
        onRequestClose={closable ? () => setOpen(false) : undefined}
      >
        <Text>{`${name}内容`}</Text>
      </LocalModalOverlay>
    </>
  );
}

/** A full-screen page as the screens build it: a native modal holding a host and local sheets. */
function Page({ sheets, onClosePage }: { sheets: SheetDef[]; onClosePage: () => void }) {
  const requestClose = () => {
    // False means either that the stack is empty or that the newest overlay has no close request;
    // the page closes in both cases.
    if (!consumeLocalModalOverlayBack()) onClosePage();
  };
  return (
    <Modal visible animationType="slide" onRequestClose={requestClose}>
      <SubpageModalRoot>
        <Text>页面</Text>
        {sheets.map((sheet) => (
          <SheetLauncher key={sheet.name} {...sheet} />
        ))}
      </SubpageModalRoot>
    </Modal>
  );
}

function renderPage(sheets: SheetDef[]) {
  const onClosePage = jest.fn();
  render(
    <ShellTestProviders>
      <Page sheets={sheets} onClosePage={onClosePage} />
    </ShellTestProviders>,
  );
  // The event climbs from the page's text to the nearest ancestor that handles it, the page's
  // modal.
  const back = () => fireEvent(screen.getByText('页面'), 'requestClose');
  const open = (name: string) => fireEvent.press(screen.getByText(`打开${name}`));
  return { onClosePage, back, open };
}

/**
 * Matches the sheets' contents but not the launch buttons, and returns them in drawing order, the
 * topmost last.
 */
function shownSheets() {
  return screen.queryAllByText(/内容$/).map((node) => node.props.children);
}

describe('LocalModalOverlay in a host', () => {
  it('draws the newest overlay on top and closes the newest first on back', () => {
    const { onClosePage, back, open } = renderPage([{ name: 'A' }, { name: 'B' }]);
    open('B');
    open('A');
    // The order follows opening, not the order of the launchers: B was opened first, so A lies
    // above it.
    expect(shownSheets()).toEqual(['B内容', 'A内容']);

    back();
    expect(shownSheets()).toEqual(['B内容']);
    back();
    expect(shownSheets()).toEqual([]);
    expect(onClosePage).not.toHaveBeenCalled();
    back();
    expect(onClosePage).toHaveBeenCalledTimes(1);
  });

  it('lets the page close when the newest overlay has no close request, asking no older one', () => {
    const { onClosePage, back, open } = renderPage([{ name: 'A' }, { name: 'B', closable: false }]);
    open('A');
    open('B');
    back();
    expect(onClosePage).toHaveBeenCalledTimes(1);
    // Both sheets stay, since B's entry answered false and the stack does not go on to A.
    expect(shownSheets()).toEqual(['A内容', 'B内容']);
  });

  it('moves an overlay given a new close request to the top of the back stack', () => {
    const closeA = jest.fn();
    const closeB = jest.fn();
    const draw = (onCloseA: () => void) => (
      <SubpageModalRoot>
        <LocalModalOverlay visible onRequestClose={onCloseA}>
          <Text>A内容</Text>
        </LocalModalOverlay>
        <LocalModalOverlay visible onRequestClose={closeB}>
          <Text>B内容</Text>
        </LocalModalOverlay>
      </SubpageModalRoot>
    );
    const { rerender } = render(
      draw(() => closeA('first')),
      { wrapper: ShellTestProviders },
    );
    // B's effect ran after A's, so B is on top. Its mock hides nothing, so B's entry stays on the
    // stack after the call.
    expect(consumeLocalModalOverlayBack()).toBe(true);
    expect(closeB).toHaveBeenCalledTimes(1);
    expect(closeA).not.toHaveBeenCalled();

    // Only A gets a new function. Its effect removes the old entry and pushes a new one above B,
    // whose function is unchanged.
    rerender(draw(() => closeA('second')));
    expect(consumeLocalModalOverlayBack()).toBe(true);
    expect(closeA).toHaveBeenCalledWith('second');
    expect(closeB).toHaveBeenCalledTimes(1);
  });

  it('takes its entry off the back stack once hidden', () => {
    const { back, open } = renderPage([{ name: 'A' }]);
    open('A');
    back();
    // The press closed A, and the effect's clean-up removed its entry, leaving the stack empty.
    expect(consumeLocalModalOverlayBack()).toBe(false);
  });

  it('gives the page full-screen insets, at least the status bar at the top', () => {
    const seen: { top: number; bottom: number }[] = [];
    function Probe() {
      const { top, bottom } = useSafeAreaInsets();
      seen.push({ top, bottom });
      return null;
    }
    // The status bar height is global to the test environment, so it is put back even if rendering
    // throws.
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = 40;
    try {
      render(
        <ShellTestProviders insets={{ top: 24, bottom: 18 }}>
          <SubpageModalRoot>
            <Probe />
          </SubpageModalRoot>
        </ShellTestProviders>,
      );
    } finally {
      StatusBar.currentHeight = original;
    }
    // The status bar's 40 beats the inset of 24 at the top, while the bottom inset passes through
    // unchanged.
    expect(seen[seen.length - 1]).toEqual({ top: 40, bottom: 18 });
  });
});

describe('LocalModalOverlay without a host', () => {
  function Sheet({ onRequestClose, fallback }: { onRequestClose: () => void; fallback?: boolean }) {
    return (
      <LocalModalOverlay visible onRequestClose={onRequestClose} fallbackNativeModal={fallback}>
        <Text>短信条款</Text>
      </LocalModalOverlay>
    );
  }

  it('draws in a native modal of its own that closes on the back button', () => {
    const onRequestClose = jest.fn();
    render(<Sheet onRequestClose={onRequestClose} />);
    // With no host around it, the sheet's own modal is the nearest handler of the request.
    fireEvent(screen.getByText('短信条款'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the fallback modal is off, yet stands on the back stack', () => {
    const onRequestClose = jest.fn();
    render(<Sheet onRequestClose={onRequestClose} fallback={false} />);
    expect(screen.queryByText('短信条款')).toBeNull();
    // Joining the back stack depends on being visible alone, not on being drawn, so the press is
    // still taken.
    expect(consumeLocalModalOverlayBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
