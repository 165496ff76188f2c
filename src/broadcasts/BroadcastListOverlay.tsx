import { Modal } from 'react-native';

import { SubpageModalRoot, consumeLocalModalOverlayBack } from '@/src/shell/overlays';

import { BroadcastListScreen, type BroadcastListScreenProps } from './BroadcastListScreen';

export type BroadcastListOverlayProps = Omit<BroadcastListScreenProps, 'embedded'> & {
  visible: boolean;
  /** Raised at every opening: each opening builds a fresh list. */
  instance: number;
};

/** The full broadcast list in a full-screen modal that slides in. */
export function BroadcastListOverlay({ visible, instance, ...list }: BroadcastListOverlayProps) {
  const requestClose = () => {
    if (consumeLocalModalOverlayBack()) return;
    list.onBack();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <SubpageModalRoot>
        {visible ? <BroadcastListScreen key={instance} {...list} /> : null}
      </SubpageModalRoot>
    </Modal>
  );
}
