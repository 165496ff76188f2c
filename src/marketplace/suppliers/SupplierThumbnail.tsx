/*
 * Shows a supplier's logo in a fixed square and swaps in a role icon when no image can be shown.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ProviderRoleIconMark, TONE } from '@/src/shell/theme';

import { resolveShowcaseMediaUrl } from './supplierDirectoryApi';
import { supplierListLogoRaw } from './supplierDisplay';
import type { SupplierDirectoryItem } from './supplierRecord';

/**
 * Shared by the box and the fallback mark, so switching from one to the other does not shift the
 * card's layout.
 */
const SUPPLIER_THUMB_SIZE = 72;

/** The supplier's logo, or the supplier role mark when there is none or it failed to load. */
export function SupplierThumbnail({ item }: { item: SupplierDirectoryItem }) {
  const url = resolveShowcaseMediaUrl(supplierListLogoRaw(item));
  // Set by the image's onError and not reset here, so a failed logo is not requested again while
  // this thumbnail stays mounted.
  const [failed, setFailed] = useState(false);
  // An empty url means there is no logo to load, so the mark appears at once without waiting for
  // an error.
  if (url === '' || failed) {
    return (
      <View style={styles.box} accessibilityLabel="建材商标志">
        <ProviderRoleIconMark role="building_materials_supplier" size={SUPPLIER_THUMB_SIZE} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={[styles.box, styles.logo]}
      resizeMode="cover"
      accessibilityLabel="建材商标志"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: SUPPLIER_THUMB_SIZE,
    height: SUPPLIER_THUMB_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  logo: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TONE.slate200,
    backgroundColor: TONE.slate50,
  },
});
