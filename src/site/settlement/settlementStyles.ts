import { StyleSheet } from 'react-native';

/** Looks that the settlement screen's parts share. */
export const settlementStyles = StyleSheet.create({
  linkText: { fontSize: 14, fontWeight: '700' },
  faded: { opacity: 0.5 },
});
