// The handyman's California driver-licence photo: thumbnail, upload button and load failures.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/src/shell/buttons';

import { paletteAlpha, TONE } from '@/src/shell/theme';

import { FieldHint, FieldLabel } from '../formParts';

const LICENSE_PHOTO_TEXTS_ZH = Object.freeze({
  label: '加州驾照正面',
  hint: '必传 JPG / JPEG / PNG，平台人工审核；客户不会看到证件照片',
  none: '未上传',
  loadFailed: '图片加载失败',
  preview: '预览加州驾照正面',
  closePreview: '关闭预览',
  reupload: '重新上传',
  upload: '上传驾照正面',
});

const T = LICENSE_PHOTO_TEXTS_ZH;

export type DriverLicensePhotoFieldProps = {
  /**
   * The photo's saved value. Only whether it is blank matters here: it chooses between the
   * placeholder and a picture, and between the two button labels.
   */
  reference: string;
  /** The address the thumbnail loads. */
  photoUrl: string;
  /**
   * Removes the upload button altogether; a thumbnail that loads can still be pressed for its
   * preview.
   */
  locked: boolean;
  /**
   * Kept by the parent, which learns of a failure through onThumbnailError. The field holds no
   * state, so the parent must clear this flag for a new photo to show.
   */
  thumbnailFailed: boolean;
  onThumbnailError(): void;
  onPreview(): void;
  onPick(): void;
};

export function DriverLicensePhotoField(props: DriverLicensePhotoFieldProps) {
  const present = props.reference.trim() !== '';
  // An empty address counts as a failed load. With a reference of "/api/media/a.jpg" and photoUrl
  // '', the red box appears instead of an Image without a source, and there is nothing to press
  // for a preview.
  const failed = props.thumbnailFailed || props.photoUrl === '';
  let thumbnail;
  // The order of the checks matters: without a photo the address may be empty too, and testing for
  // failure first would report a load error where nothing was uploaded.
  if (!present) {
    thumbnail = (
      <View style={[styles.thumb, styles.placeholder]}>
        <Text style={styles.placeholderText}>{T.none}</Text>
      </View>
    );
  } else if (failed) {
    thumbnail = (
      <View style={[styles.thumb, styles.failed]}>
        <Text style={styles.failedText}>{T.loadFailed}</Text>
      </View>
    );
  } else {
    thumbnail = (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={T.preview}
        onPress={props.onPreview}
      >
        <Image
          source={{ uri: props.photoUrl }}
          style={styles.thumb}
          resizeMode="cover"
          onError={props.onThumbnailError}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    );
  }
  return (
    <View style={styles.block}>
      <FieldLabel>{T.label}</FieldLabel>
      <FieldHint>{T.hint}</FieldHint>
      <View style={styles.row}>
        {thumbnail}
        {props.locked ? null : (
          <AppButton
            compact
            variant="secondary"
            label={present ? T.reupload : T.upload}
            onPress={props.onPick}
          />
        )}
      </View>
    </View>
  );
}

/** The whole photo over a dark layer; a tap anywhere closes it. */
export function DriverLicensePreview({ photoUrl, onClose }: { photoUrl: string; onClose(): void }) {
  // The preview's own failure flag, separate from the thumbnail's, because the large image loads
  // on its own. It starts as false each time the preview is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={T.closePreview}
      onPress={onClose}
      style={styles.previewLayer}
    >
      {photoUrl === '' || failed ? (
        <Text style={styles.previewFailed}>{T.loadFailed}</Text>
      ) : (
        <Image
          source={{ uri: photoUrl }}
          style={styles.previewImage}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </Pressable>
  );
}

/**
 * The 96 by 64 thumb style also sizes the placeholder and the failure box, so the row keeps its
 * layout when the state changes. The preview layer is positioned absolutely and fills its parent,
 * so it has to be rendered inside a container that spans the screen.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 96, height: 64, borderRadius: 8 },
  placeholder: { backgroundColor: TONE.slate200, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: TONE.slate500, fontSize: 12 },
  failed: { backgroundColor: TONE.red100, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: TONE.red700, fontSize: 12 },
  previewLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: paletteAlpha(TONE.slate900, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  previewImage: { width: '92%', height: '80%' },
  previewFailed: { color: TONE.white, fontSize: 15 },
});
