import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { paletteAlpha, TONE } from '@/src/shell/theme';

/** A photo fitted into a dark full-screen layer; any tap or the back key closes it. */
export function PhotoPreview({ url, onClose }: { url: string | null; onClose(): void }) {
  return (
    <Modal visible={url !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.root} accessibilityLabel="关闭图片" onPress={onClose}>
        {url ? <Image source={{ uri: url }} style={styles.image} resizeMode="contain" /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: paletteAlpha(TONE.black, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '80%' },
});
