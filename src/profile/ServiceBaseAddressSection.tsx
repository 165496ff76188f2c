// The service base of a contractor or handyman, with the choice to use the company address.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import { CaliforniaAddressForm } from '@/src/shell/address';
import { useProviderAppTheme } from '@/src/shell/theme';

import { FieldHint } from './formParts';

const SERVICE_BASE_TEXTS_ZH = Object.freeze({
  title: '服务基准地址',
  required: '（必填）',
  same: '服务基准地址与公司地址相同',
  sameNote: '已使用上方公司地址作为服务基准地址。',
  pickHint: '请从地图选择服务区域地址。',
  privacyNote: '用于接单距离匹配，不公开完整地址。',
});

/**
 * Short alias for the markup below.
 */
const T = SERVICE_BASE_TEXTS_ZH;

/**
 * The section keeps no state of its own: the address and the tick both live with the parent, which
 * has to store what the callbacks hand it for the screen to change.
 */
export type ServiceBaseAddressSectionProps = {
  /**
   * Stays as it is while the box is ticked; this section does not copy the company address into
   * it.
   */
  value: CaliforniaAddressValue;
  onChange(value: CaliforniaAddressValue): void;
  /**
   * Handed to the address form untouched.
   */
  authHeaders?: Record<string, string>;
  /**
   * Only adds the marker and the hint; nothing here checks that an address was chosen.
   */
  required?: boolean;
  sameAsCompany?: boolean;
  /**
   * Receives the new state of the box, the opposite of the current `sameAsCompany`.
   */
  onSameAsCompanyChange(next: boolean): void;
};

/**
 * Ticking the box replaces the form with a note, so the form unmounts and starts again from
 * `value` when the box is cleared. The required marker disappears with it, as there is then
 * nothing left to fill in.
 */
export function ServiceBaseAddressSection({
  value,
  onChange,
  authHeaders,
  required = false,
  sameAsCompany = false,
  onSameAsCompanyChange,
}: ServiceBaseAddressSectionProps) {
  const { palette } = useProviderAppTheme();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>
        {T.title}
        {required && !sameAsCompany ? T.required : ''}
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={T.same}
        accessibilityState={{ checked: sameAsCompany }}
        onPress={() => onSameAsCompanyChange(!sameAsCompany)}
        style={styles.checkRow}
      >
        <View
          style={[
            styles.box,
            { borderColor: palette.primary },
            sameAsCompany ? { backgroundColor: palette.primary } : null,
          ]}
        >
          {sameAsCompany ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.checkLabel}>{T.same}</Text>
      </Pressable>
      {sameAsCompany ? (
        <Text style={styles.note}>{T.sameNote}</Text>
      ) : (
        <View>
          {required ? <FieldHint warning>{T.pickHint}</FieldHint> : null}
          <CaliforniaAddressForm value={value} onChange={onChange} authHeaders={authHeaders} />
          <Text style={styles.note}>{T.privacyNote}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { fontSize: 14, fontWeight: '700', color: '#0F172A', marginBottom: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
  checkLabel: { fontSize: 14, color: '#0F172A' },
  note: { fontSize: 12, color: '#64748B', marginTop: 4 },
});
