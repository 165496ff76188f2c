// The service base of a contractor or handyman, with the choice to use the company address.
import { StyleSheet, Text, View } from 'react-native';

import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import { CaliforniaAddressForm } from '@/src/shell/address';
import { PressableArea } from '@/src/shell/buttons';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

import { FieldHint } from '../formParts';

/**
 * The required mark is kept apart from the title because it is appended just while a separate
 * address is needed.
 */
const SERVICE_BASE_TEXTS_ZH = Object.freeze({
  title: '服务基准地址',
  required: '（必填）',
  same: '服务基准地址与公司地址相同',
  sameNote: '已使用上方公司地址作为服务基准地址。',
  pickHint: '请从地图选择服务区域地址。',
  privacyNote: '用于接单距离匹配，不公开完整地址。',
});

const T = SERVICE_BASE_TEXTS_ZH;

// The tick row draws 20 high; the address form below starts with its label.
const CHECK_ROW_REACH = { vertical: 12 };

/**
 * Fully controlled: the address and the tick both live with the parent, and this section reports
 * changes without storing them.
 */
export type ServiceBaseAddressSectionProps = {
  value: CaliforniaAddressValue;
  onChange(value: CaliforniaAddressValue): void;
  authHeaders?: Record<string, string>;
  /**
   * Affects display alone: it adds the mark and the warning hint, and does not block a save.
   */
  required?: boolean;
  /**
   * While true, the address form is not mounted, so onChange cannot fire from it.
   */
  sameAsCompany?: boolean;
  /**
   * Receives the wanted state, the opposite of the current one. Copying the company address is
   * left to the parent.
   */
  onSameAsCompanyChange(next: boolean): void;
};

/**
 * The tick decides between two views. With required set and the tick off, the title reads
 * 服务基准地址（必填） and the warning, form and privacy note follow; with the tick on, the mark goes and a
 * single note replaces them all.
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
      <PressableArea
        reach={CHECK_ROW_REACH}
        accessibilityRole="checkbox"
        accessibilityLabel={T.same}
        accessibilityState={{ checked: sameAsCompany }}
        onPress={() => onSameAsCompanyChange(!sameAsCompany)}
        layoutStyle={styles.checkRowPlace}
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
      </PressableArea>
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

/**
 * The box keeps its size and border whether ticked or not, so ticking it does not shift the label
 * beside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { fontSize: 14, fontWeight: '700', color: TONE.slate900, marginBottom: 8 },
  checkRowPlace: { marginBottom: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: TONE.white, fontSize: 13, fontWeight: '800' },
  checkLabel: { fontSize: 14, color: TONE.slate900 },
  note: { fontSize: 12, color: TONE.slate500, marginTop: 4 },
});
