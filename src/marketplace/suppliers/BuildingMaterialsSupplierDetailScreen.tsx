// A supplier's page in the directory: who it is, what it sells, hours, delivery, contact, photos.
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import {
  CONTENT_SAFETY_SOURCES,
  ContentSafetyMenuButton,
  openContentSafetyMenu,
  contentSafetyRequestFor,
} from '@/src/messaging';
import { SubpageScreen } from '@/src/shell/subpage';
import { ProviderRoleIconMark, TONE, ZK } from '@/src/shell/theme';

import {
  fetchBuildingMaterialsSupplierDetail,
  resolveShowcaseMediaUrl,
  type SupplierDetail,
  type SupplierDirectoryItem,
} from './supplierDirectoryApi';
import {
  supplierCategoriesDisplayLine,
  supplierCityDisplayLine,
  supplierCompanyTitle,
  supplierDetailRows,
  supplierHoursLines,
  supplierIdOf,
  supplierIntroLine,
  supplierListLogoRaw,
  supplierShowcasePhotoUrls,
} from './supplierDisplay';

/**
 * The top of a supplier's page. It takes the plain directory item, so it relies on none of the
 * fields that only the detail has.
 */
export function SupplierHeader({ item }: { item: SupplierDirectoryItem }) {
  // The logo can be a path on the service, such as '/api/media/logo.png', so it is resolved to a
  // full URL first. An empty result means there is nothing to load, and the role mark is drawn at
  // once.
  const url = resolveShowcaseMediaUrl(supplierListLogoRaw(item));
  // Set by the image's load error and not cleared again, so the role mark stays while this header
  // is mounted. The screen below replaces the header with the spinner while another supplier
  // loads, and the next header starts from false.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.header}>
      {url !== '' && !failed ? (
        <Image
          source={{ uri: url }}
          style={styles.logo}
          accessibilityLabel="建材商标志"
          onError={() => setFailed(true)}
        />
      ) : (
        <ProviderRoleIconMark role="building_materials_supplier" size={72} />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {supplierCompanyTitle(item)}
      </Text>
      <Text style={styles.meta}>{`主营：${supplierCategoriesDisplayLine(item)}`}</Text>
      <Text style={styles.meta}>{`城市：${supplierCityDisplayLine(item)}`}</Text>
    </View>
  );
}

/**
 * The title is optional because the panel of detail rows goes without one: each of its rows has
 * its own label.
 */
function Panel({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.panel}>
      {title ? <Text style={styles.panelTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Lays out a loaded supplier, so it needs no null checks of its own. The intro and hours panels
 * are shown even when unfilled, with a placeholder, whereas the photo panel is left out when there
 * are no photos.
 */
function SupplierDetailContent({ item }: { item: SupplierDetail }) {
  const hours = supplierHoursLines(item);
  // The key below joins the index to the URL, so two equal URLs would still get different keys.
  const photos = supplierShowcasePhotoUrls(item);
  return (
    <View>
      <SupplierHeader item={item} />
      <Panel title="简介">
        <Text style={styles.value}>{supplierIntroLine(item)}</Text>
      </Panel>
      <Panel title="营业时间">
        {hours.length === 0 ? (
          <Text style={styles.value}>暂未填写</Text>
        ) : (
          hours.map((line) => (
            <View key={line.day} style={styles.row}>
              <Text style={styles.rowLabel}>{line.dayLabel}</Text>
              <Text style={styles.value}>{line.value}</Text>
            </View>
          ))
        )}
      </Panel>
      <Panel>
        {supplierDetailRows(item).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </Panel>
      {photos.length > 0 ? (
        <Panel title="展示图片">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {photos.map((url, index) => (
              <Image
                key={`${url}-${index}`}
                source={{ uri: url }}
                style={styles.photo}
                resizeMode="cover"
              />
            ))}
          </ScrollView>
        </Panel>
      ) : null}
    </View>
  );
}

/**
 * An Error's message is shown as it is, which is how a text such as '建材商不存在或未通过审核' reaches the
 * page. An Error with an empty message, or another kind of thrown value, gives the general text.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : '加载失败';

export type BuildingMaterialsSupplierDetailScreenProps = { userId: string; onBack(): void };

/**
 * Reads one supplier and shows one of three bodies: spinner, failure or content. The read is first
 * reduced to `item` and `error`, both blank while loading, and the header button and the body are
 * chosen from these.
 */
export function BuildingMaterialsSupplierDetailScreen({
  userId,
  onBack,
}: BuildingMaterialsSupplierDetailScreenProps) {
  // Another id shows the spinner until its own answer; nothing of the previous one is shown.
  const { account } = useSignedInAccount();
  // The id is part of the key, so each supplier has its own record and a late answer for the
  // previous id does not land in the current one.
  const record = useRecord(account, `marketplace.supplierDetail:${userId}`, () =>
    fetchBuildingMaterialsSupplierDetail(userId),
  );
  const { loading } = record;
  // A value is ignored while loading. Missing and null values both become null, so a failed read
  // and a supplier that was not found share the failure body.
  const item = loading ? null : (record.value ?? null);
  // Stays '' when the read succeeded without a supplier; the body then falls back to '未找到'.
  const error = loading || record.error === undefined ? '' : failureText(record.error);

  // Empty without an item or without an id. The menu's request names its target by this id, so the
  // button is left out then.
  const contentId = item ? supplierIdOf(item) : '';
  // `onBack` is passed into the request as the step that follows a block, so the page of a blocked
  // supplier is left.
  const headerRight =
    item && contentId ? (
      <ContentSafetyMenuButton
        onPress={() =>
          openContentSafetyMenu(
            contentSafetyRequestFor(CONTENT_SAFETY_SOURCES.supplierDetail, contentId, onBack),
          )
        }
      />
    ) : null;

  // Loading has to be tested first: `item` is null then too, and the failure text would otherwise
  // show during each load.
  let body;
  if (loading) body = <ActivityIndicator style={styles.spinner} size="large" color={ZK.brand} />;
  else if (!item)
    body = (
      <View style={styles.failure}>
        <Text style={styles.failTitle}>无法加载</Text>
        <Text style={styles.meta}>{error || '未找到'}</Text>
      </View>
    );
  else body = <SupplierDetailContent item={item} />;

  return (
    <SubpageScreen
      title="建材供应商详情"
      onBack={onBack}
      tintColor={ZK.brand}
      backgroundColor={ZK.paper}
      headerRight={headerRight}
      contentContainerStyle={styles.content}
    >
      {body}
    </SubpageScreen>
  );
}

/**
 * The logo is 72 by 72 like the role mark, so swapping one for the other keeps the header's size.
 * The card shadow's offset is copied again because a spread copies only the top level and would
 * share the theme's nested object.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  spinner: { marginTop: 48 },
  failure: { marginTop: 48, alignItems: 'center', gap: 6 },
  failTitle: { fontSize: 17, fontWeight: '700', color: ZK.ink },
  header: { alignItems: 'center', gap: 6, marginBottom: 14 },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TONE.slate200,
  },
  title: { fontSize: 19, fontWeight: '800', color: ZK.ink, marginTop: 6, textAlign: 'center' },
  meta: { fontSize: 13, color: ZK.muted, textAlign: 'center' },
  panel: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  panelTitle: { fontSize: 15, fontWeight: '700', color: ZK.ink, marginBottom: 8 },
  row: { marginBottom: 10 },
  rowLabel: { fontSize: 12, color: ZK.muted, marginBottom: 2 },
  value: { fontSize: 14, color: ZK.ink },
  photo: {
    width: 120,
    height: 90,
    borderRadius: 10,
    marginRight: 8,
    backgroundColor: TONE.slate200,
  },
});
