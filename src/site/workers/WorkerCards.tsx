/*
 * Draws one worker as a card: a head with name and menu button, a phone row, then the details.
 * Both cards share these pieces and differ in two points: the temporary card may show a WeChat id
 * where the phone is missing, and it ends with a button for converting the worker. The cards hold
 * no state; the screens pass in the worker, the verification flag and the handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { PhoneInfoRow } from '@/src/shell/phone';
import { ZK, zkCardStyle } from '@/src/shell/theme/brand';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';

import { ListRowIconActions } from '../controls/ListRowIconActions';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { WorkerDisplayNameText } from '../WorkerDisplayNameText';
import { workerTrade } from './workerListRules';

/**
 * Takes the number's place for an account that is not verified.
 */
const PHONE_LOCKED_ZH = '已锁定';
// The head's buttons stand this far over the phone row, the link that starts a call.
const HEAD_GAP = 10;
/**
 * Used by the plain rows and passed to the phone row too, so that all values start at the same
 * distance from the left.
 */
const LABEL_WIDTH = 92;
// "转为我的工人" draws one line of text, 20 high.
const CONVERT_REACH = { vertical: 12 };

/**
 * Accepts any value: one that is not a string, is empty or holds only blanks becomes a dash, and
 * other text is trimmed, so ' 上海 ' draws as 上海.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value.trim() : '') || '—';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The order of the checks matters: the lock comes first, so an unverified account sees neither the
 * phone nor the WeChat id that might replace it.
 */
function PhoneRow({
  worker,
  verified,
  wechatFallback,
}: {
  worker: SiteWorker;
  verified: boolean;
  wechatFallback: boolean;
}) {
  if (!verified) return <Row label="电话" value={PHONE_LOCKED_ZH} />;
  const phone = worker.workerPhone.trim();
  // The label stays 电话 although the value is the WeChat id; without that as well, the row shows a
  // dash.
  if (!phone && wechatFallback) return <Row label="电话" value={shown(worker.wechat)} />;
  return (
    <PhoneInfoRow
      gaps={{ top: HEAD_GAP }}
      phone={phone}
      labelWidth={LABEL_WIDTH}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

/**
 * The trade goes through workerTrade, which turns to the default trade when none is given; the
 * other fields are drawn as stored, apart from trimming.
 */
function Details({ worker }: { worker: SiteWorker }) {
  return (
    <>
      <Row label="工种" value={workerTrade(worker) || '—'} />
      <Row label="居住城市" value={shown(worker.residenceCity)} />
      <Row label="开始合作日期" value={shown(worker.cooperationStartDate)} />
      <Row label="备注" value={shown(worker.notes)} />
    </>
  );
}

/**
 * HEAD_GAP is both the margin under the head and the gap told to the buttons here and to the phone
 * row below, so changing the distance in one place only would make them disagree. A long name is
 * cut to one line and shrinks, which leaves the buttons their room.
 */
function Head({ worker, onMore }: { worker: SiteWorker; onMore: () => void }) {
  return (
    <View style={styles.head}>
      <WorkerDisplayNameText
        name={worker.workerName}
        relationType={worker.relationType}
        numberOfLines={1}
        style={styles.name}
      />
      <View style={styles.spacer} />
      <ListRowIconActions onMore={onMore} gaps={{ bottom: HEAD_GAP }} />
    </View>
  );
}

export type WorkerCardProps = { worker: SiteWorker; verified: boolean; onMore: () => void };

/**
 * Passes no WeChat fallback, so a long-term worker without a phone still gets the phone row, with
 * an empty number.
 */
export function WorkerCard({ worker, verified, onMore }: WorkerCardProps) {
  return (
    <View testID="worker-card" style={styles.card}>
      <Head worker={worker} onMore={onMore} />
      <PhoneRow worker={worker} verified={verified} wechatFallback={false} />
      <Details worker={worker} />
    </View>
  );
}

export type TempWorkerCardProps = WorkerCardProps & { onConvert: () => void };

/**
 * Expects onConvert to do its own asking, since the button calls it directly on the tap.
 */
export function TempWorkerCard({ worker, verified, onMore, onConvert }: TempWorkerCardProps) {
  const { palette } = useProviderAppTheme();
  return (
    <View testID="worker-card" style={styles.card}>
      <Head worker={worker} onMore={onMore} />
      <PhoneRow worker={worker} verified={verified} wechatFallback />
      <Details worker={worker} />
      <View style={styles.footer}>
        <PressableArea accessibilityRole="button" reach={CONVERT_REACH} onPress={onConvert}>
          <Text style={[styles.link, { color: palette.primary }]}>转为我的工人</Text>
        </PressableArea>
      </View>
    </View>
  );
}

/**
 * The shared card style is spread first, so the padding and bottom margin given here win over any
 * it sets.
 */
const styles = StyleSheet.create({
  card: { ...zkCardStyle(), padding: 16, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: HEAD_GAP },
  name: { flexShrink: 1, fontSize: 17, fontWeight: '800', color: ZK.ink },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  label: { width: LABEL_WIDTH, fontSize: 13, color: ZK.muted },
  value: { flex: 1, fontSize: 14, color: ZK.ink },
  footer: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.slate200,
  },
  link: { fontSize: 14, fontWeight: '600' },
});
