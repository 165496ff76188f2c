import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScreen } from '@/src/shell/keyboard/KeyboardAwareScreen';
import { ZK } from '@/src/shell/theme/brand';

import { SubpageModalRoot } from './SubpageModalRoot';

type KeyboardAwareModalProps = {
  visible: boolean;
  /** The system back request. */
  onRequestClose(): void;
  /** The room above the content, beyond the larger of the top inset and 20. */
  topGap: number;
  children?: ReactNode;
};

// Unlike a screen body, a modal form shows its scroll bar.
const SCROLL_PROPS = Object.freeze({ showsVerticalScrollIndicator: true });

/**
 * A full-screen page that slides in: an overlay host around a white column that scrolls and
 * shrinks while the keyboard shows.
 */
export function KeyboardAwareModal({
  visible,
  onRequestClose,
  topGap,
  children,
}: KeyboardAwareModalProps) {
  // The insets around the modal, not the larger ones its overlay host hands inside.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <SubpageModalRoot>
        <KeyboardAwareScreen
          style={styles.page}
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: Math.max(insets.top, 20) + topGap,
              paddingBottom: Math.max(insets.bottom, 16) + 32,
            },
          ]}
          scrollProps={SCROLL_PROPS}
        >
          {children}
        </KeyboardAwareScreen>
      </SubpageModalRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ZK.white },
  content: { paddingHorizontal: 24 },
});
