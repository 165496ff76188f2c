import { useEffect, useId, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { pushOverlayCloseEntry, removeOverlayCloseEntry } from './overlayBackStack';
import { useSubpageOverlayHost } from './SubpageModalRoot';

function ignoreClose(): void {}

type LocalModalOverlayProps = {
  visible: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  fallbackNativeModal?: boolean;
};

/**
 * A sheet drawn over the whole of the nearest overlay host or, with no host, in a transparent
 * native modal of its own. While visible it stands on the app's overlay back stack.
 */
export function LocalModalOverlay({
  visible,
  children,
  onRequestClose,
  fallbackNativeModal = true,
}: LocalModalOverlayProps) {
  const host = useSubpageOverlayHost();
  const id = useId();

  useEffect(() => {
    if (!host || !visible) return;
    host.set(id, children);
    // Taking the entry out first puts the overlay that changed last on top.
    return () => host.set(id, null);
  }, [host, id, visible, children]);

  useEffect(() => {
    if (!visible) return;
    const entry = () => {
      if (!onRequestClose) return false;
      onRequestClose();
      return true;
    };
    pushOverlayCloseEntry(entry);
    return () => removeOverlayCloseEntry(entry);
  }, [visible, onRequestClose]);

  if (host || !visible || !fallbackNativeModal) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose ?? ignoreClose}>
      {children}
    </Modal>
  );
}
