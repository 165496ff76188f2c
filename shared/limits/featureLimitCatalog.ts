// The platform's built-in limits. Every limit the runtime configuration does not carry falls
// back to these rows; row order matters because every lookup takes the first match.
import { isRecord, readText } from '../validation/readInput';

/**
 * The vocabularies are kept as values so that they can be checked at run time, and "as const" lets
 * the types be derived from them. Adding a word to a list is enough to widen its type. ALL is a
 * value of its own, not a wildcard: code that looks for client does not find a row marked ALL
 * unless it asks for that too.
 */
export const FEATURE_LIMIT_ROLES = Object.freeze([
  'ALL',
  'contractor',
  'architect',
  'handyman',
  'building_materials_supplier',
  'skilled_worker',
  'worker',
  'client',
  'supplier',
] as const);
type FeatureLimitRole = (typeof FEATURE_LIMIT_ROLES)[number];

export const FEATURE_LIMIT_LEVELS = Object.freeze(['ALL', 'C', 'B', 'A'] as const);
type FeatureLimitLevel = (typeof FEATURE_LIMIT_LEVELS)[number];

/**
 * In catalogActiveLimit the period active is by itself enough to make a client row count as a
 * limit on ongoing requests. Giving that period to a client row of another kind could therefore
 * change which row is found first for its key.
 */
export const FEATURE_LIMIT_PERIODS = Object.freeze([
  'per_day',
  'per_week',
  'per_month',
  'active',
  'per_event',
  'lifetime',
  'none',
] as const);
type FeatureLimitPeriod = (typeof FEATURE_LIMIT_PERIODS)[number];

/**
 * The type also tells the unit in which limitValue is to be read: hours for duration_hours, bytes
 * for bytes, characters for chars, and a number of items for the count types.
 */
export const FEATURE_LIMIT_TYPES = Object.freeze([
  'count',
  'active_count',
  'upload_count',
  'concurrent_count',
  'duration_hours',
  'bytes',
  'chars',
] as const);
type FeatureLimitType = (typeof FEATURE_LIMIT_TYPES)[number];

/**
 * The keys of this object are the accepted feature keys: a row or a deprecated entry with a key
 * not listed here does not compile. The reverse is not checked by the types, so a new label needs
 * its row added by hand.
 */
export const FEATURE_LIMIT_LABELS_ZH = Object.freeze({
  recruitment_collaboration_publish: '招工/合作发布',
  broadcast_publish: '行业广播发布',
  broadcast_display_hours_normal: '广播有效期（普通）',
  broadcast_display_hours_boosted: '广播有效期（高级）',
  broadcast_pin_max: '广播置顶数量',
  broadcast_images: '广播图片数量',
  broadcast_content_min_len: '广播内容最短字数',
  broadcast_content_max_len: '广播内容最长字数',
  broadcast_boosted_min_five_star_reviews: '高级广播所需五星好评数',
  broadcast_auto_remove_report_threshold: '广播举报自动下架阈值',
  recruitment_applications_per_post: '招工申请人数上限',
  recruitment_selections_per_post: '招工单录用上限',
  worker_application_withdraw: '工人岗位申请/撤回',
  job_post_engineering_active: '客户工程招标（同时进行）',
  maintenance_lead_active: '客户维修需求（同时进行）',
  architect_bid_active: '客户建筑师招标（同时进行）',
  architect_project_active: '客户建筑师合同单（同时进行）',
  architect_intent_per_project: '建筑师意向邀请（每项目）',
  architect_bid_participants: '建筑师招标参与人数',
  contractor_invite_count: '客户预选承包商邀请数量',
  showcase_images: '业务/产品展示图片',
  showcase_videos: '业务展示视频数量',
  showcase_pdfs: '业务展示 PDF 数量',
  showcase_files: '业务展示附件数量',
  showcase_image_max_bytes: '展示图片大小上限（字节）',
  showcase_file_max_bytes: '展示附件大小上限（字节）',
  review_images: '评价图片',
  review_tags: '评价标签',
  handyman_lead_max_buyers: '维修 Lead 购买名额',
  maintenance_lead_photos: '维修需求参考图数量',
  contract_provider_selection_min: '合同预选承包商最少人数',
  contract_provider_selection_max: '合同预选承包商最多人数',
  site_archive_active: '工地档案数量',
  site_my_workers_max: '我的工人数量',
  site_temporary_workers_max: '临时工数量',
  site_photos_max: '工地图片数量',
  site_text_archive_max_chars: '工地文字档案字数',
  attendance_overtime_hours_max: '出勤加班小时上限',
  attendance_export_max_months: '出勤导出最长月数',
  collaboration_exposure_hours_normal: '合作/招工普通曝光时长（小时）',
} as const);
/** @internal */
export type FeatureLimitKey = keyof typeof FEATURE_LIMIT_LABELS_ZH;

export type FeatureLimitRow = {
  readonly featureKey: FeatureLimitKey;
  readonly role: FeatureLimitRole;
  readonly membershipLevel: FeatureLimitLevel;
  readonly limitType: FeatureLimitType;
  readonly period: FeatureLimitPeriod;
  /**
   * Left out in unlimited rows. A value of 0 is a real limit that allows nothing, as for
   * broadcast_publish at level C, so readers must tell 0 from absent.
   */
  readonly limitValue?: number;
  /**
   * Only true can be written, so a limited row leaves the flag out and never says false.
   */
  readonly isUnlimited?: true;
  readonly enabled?: boolean;
  /**
   * Optional, and set on few rows; the label for a key comes from FEATURE_LIMIT_LABELS_ZH through
   * featureLimitLabelZh, which does not look at this field.
   */
  readonly labelZh?: string;
  readonly note?: string;
};

/**
 * Same as a finished row, except that role and level may be omitted because row() fills them in.
 */
type RowInput = Omit<FeatureLimitRow, 'role' | 'membershipLevel'> &
  Partial<Pick<FeatureLimitRow, 'role' | 'membershipLevel'>>;

/**
 * The defaults stand before the spread so that the given fields replace them: a row written with
 * role client keeps client and gets level ALL. The freeze is shallow, which is enough here because
 * the fields hold only texts, numbers and flags.
 */
function row(input: RowInput): FeatureLimitRow {
  return Object.freeze({ role: 'ALL', membershipLevel: 'ALL', ...input });
}

/**
 * Spread into a row in place of a limitValue. Without "as const" the flag would widen to boolean
 * and no longer fit the type of isUnlimited, which admits only true.
 */
const UNLIMITED = { isUnlimited: true } as const;

/**
 * Rows of one key stand from the narrow case to the general one where a general one exists: for
 * showcase_images the four role rows precede the ALL row of 20, which would hide them if it came
 * first under a lookup that accepts ALL. Keys with limits by membership level list C, then B, then
 * A, so a search by key and period alone finds level C, for example 3 a week for
 * recruitment_collaboration_publish. The outer freeze guards the list itself; row() has already
 * frozen each entry.
 */
export const FEATURE_LIMIT_DEFAULTS: readonly FeatureLimitRow[] = Object.freeze([
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'C',
    limitType: 'count',
    period: 'per_week',
    limitValue: 3,
    labelZh: '招工/合作发布',
    note: '普通会员每周发布上限',
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'C',
    limitType: 'count',
    period: 'per_month',
    limitValue: 10,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'C',
    limitType: 'active_count',
    period: 'active',
    limitValue: 2,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'B',
    limitType: 'count',
    period: 'per_week',
    limitValue: 10,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'B',
    limitType: 'count',
    period: 'per_month',
    limitValue: 30,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'B',
    limitType: 'active_count',
    period: 'active',
    limitValue: 5,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'A',
    limitType: 'count',
    period: 'per_week',
    ...UNLIMITED,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'A',
    limitType: 'count',
    period: 'per_month',
    ...UNLIMITED,
  }),
  row({
    featureKey: 'recruitment_collaboration_publish',
    membershipLevel: 'A',
    limitType: 'active_count',
    period: 'active',
    ...UNLIMITED,
  }),
  row({
    featureKey: 'broadcast_publish',
    membershipLevel: 'C',
    limitType: 'count',
    period: 'per_day',
    limitValue: 0,
    enabled: true,
    note: 'C 级不可发布广播',
  }),
  row({
    featureKey: 'broadcast_publish',
    membershipLevel: 'B',
    limitType: 'count',
    period: 'per_day',
    limitValue: 3,
  }),
  row({
    featureKey: 'broadcast_publish',
    membershipLevel: 'A',
    limitType: 'count',
    period: 'per_day',
    ...UNLIMITED,
  }),
  row({
    featureKey: 'recruitment_applications_per_post',
    limitType: 'count',
    period: 'per_event',
    limitValue: 10,
  }),
  row({
    featureKey: 'recruitment_selections_per_post',
    limitType: 'count',
    period: 'per_event',
    limitValue: 2,
  }),
  row({
    featureKey: 'worker_application_withdraw',
    role: 'skilled_worker',
    limitType: 'count',
    period: 'per_event',
    limitValue: 2,
    note: '同一岗位最多申请/撤回次数',
  }),
  row({
    featureKey: 'job_post_engineering_active',
    role: 'client',
    limitType: 'active_count',
    period: 'active',
    limitValue: 1,
  }),
  row({
    featureKey: 'maintenance_lead_active',
    role: 'client',
    limitType: 'active_count',
    period: 'active',
    limitValue: 3,
  }),
  row({
    featureKey: 'architect_bid_active',
    role: 'client',
    limitType: 'active_count',
    period: 'active',
    limitValue: 1,
  }),
  row({
    featureKey: 'architect_project_active',
    role: 'client',
    limitType: 'active_count',
    period: 'active',
    limitValue: 1,
  }),
  row({
    featureKey: 'architect_intent_per_project',
    role: 'client',
    limitType: 'count',
    period: 'per_event',
    limitValue: 3,
  }),
  row({
    featureKey: 'architect_bid_participants',
    role: 'architect',
    limitType: 'count',
    period: 'per_event',
    limitValue: 5,
  }),
  row({
    featureKey: 'showcase_images',
    role: 'contractor',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 20,
  }),
  row({
    featureKey: 'showcase_images',
    role: 'architect',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 20,
  }),
  row({
    featureKey: 'showcase_images',
    role: 'handyman',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 5,
  }),
  row({
    featureKey: 'showcase_images',
    role: 'building_materials_supplier',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 30,
  }),
  row({
    featureKey: 'showcase_images',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 20,
    note: '未匹配角色时的安全默认',
  }),
  row({
    featureKey: 'review_images',
    limitType: 'upload_count',
    period: 'per_event',
    limitValue: 6,
  }),
  row({ featureKey: 'review_tags', limitType: 'count', period: 'per_event', limitValue: 8 }),
  row({
    featureKey: 'handyman_lead_max_buyers',
    limitType: 'count',
    period: 'per_event',
    limitValue: 3,
  }),
  row({
    featureKey: 'maintenance_lead_photos',
    role: 'client',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 4,
    note: '客户维修需求参考图上限',
  }),
  row({
    featureKey: 'contract_provider_selection_min',
    role: 'client',
    limitType: 'count',
    period: 'per_event',
    limitValue: 3,
  }),
  row({
    featureKey: 'contract_provider_selection_max',
    role: 'client',
    limitType: 'count',
    period: 'per_event',
    limitValue: 5,
  }),
  row({
    featureKey: 'broadcast_display_hours_normal',
    limitType: 'duration_hours',
    period: 'none',
    limitValue: 6,
  }),
  row({
    featureKey: 'broadcast_display_hours_boosted',
    limitType: 'duration_hours',
    period: 'none',
    limitValue: 15,
  }),
  row({
    featureKey: 'broadcast_pin_max',
    limitType: 'count',
    period: 'active',
    ...UNLIMITED,
    note: '管理员置顶，当前无上限',
  }),
  row({
    featureKey: 'broadcast_images',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 0,
    note: '广播暂不支持图片；预留',
  }),
  row({
    featureKey: 'broadcast_content_min_len',
    limitType: 'chars',
    period: 'none',
    limitValue: 6,
  }),
  row({
    featureKey: 'broadcast_content_max_len',
    limitType: 'chars',
    period: 'none',
    limitValue: 50,
  }),
  row({
    featureKey: 'broadcast_boosted_min_five_star_reviews',
    limitType: 'count',
    period: 'none',
    limitValue: 5,
  }),
  row({
    featureKey: 'broadcast_auto_remove_report_threshold',
    limitType: 'count',
    period: 'none',
    limitValue: 5,
  }),
  row({
    featureKey: 'showcase_videos',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 4,
    note: '兼容旧项目案例视频上限；主墙暂无视频',
  }),
  row({
    featureKey: 'showcase_pdfs',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 0,
    note: '展示暂不支持 PDF；预留',
  }),
  row({
    featureKey: 'showcase_files',
    limitType: 'upload_count',
    period: 'none',
    limitValue: 0,
    note: '展示暂不支持通用附件；预留',
  }),
  row({
    featureKey: 'showcase_image_max_bytes',
    limitType: 'bytes',
    period: 'none',
    limitValue: 2621440,
    note: '2.5MB',
  }),
  row({
    featureKey: 'showcase_file_max_bytes',
    limitType: 'bytes',
    period: 'none',
    limitValue: 5242880,
    note: '预留 5MB',
  }),
  row({
    featureKey: 'site_archive_active',
    limitType: 'active_count',
    period: 'active',
    ...UNLIMITED,
  }),
  row({ featureKey: 'site_my_workers_max', limitType: 'count', period: 'none', ...UNLIMITED }),
  row({
    featureKey: 'site_temporary_workers_max',
    limitType: 'count',
    period: 'none',
    ...UNLIMITED,
  }),
  row({ featureKey: 'site_photos_max', limitType: 'upload_count', period: 'none', ...UNLIMITED }),
  row({
    featureKey: 'site_text_archive_max_chars',
    limitType: 'chars',
    period: 'none',
    limitValue: 100000,
  }),
  row({
    featureKey: 'attendance_overtime_hours_max',
    limitType: 'duration_hours',
    period: 'per_event',
    limitValue: 8,
  }),
  row({
    featureKey: 'attendance_export_max_months',
    limitType: 'count',
    period: 'none',
    limitValue: 12,
    note: '导出可选最长月数；另支持全部',
  }),
  row({
    featureKey: 'collaboration_exposure_hours_normal',
    limitType: 'duration_hours',
    period: 'none',
    limitValue: 6,
  }),
  row({
    featureKey: 'contractor_invite_count',
    role: 'client',
    limitType: 'count',
    period: 'per_event',
    ...UNLIMITED,
    note: '未来：承包商邀请数量；当前无限',
  }),
]);

// Listed for administrators only; the rows and labels stay and nothing reads this list.
export const FEATURE_LIMIT_DEPRECATED_KEYS: readonly FeatureLimitKey[] = Object.freeze([
  'showcase_videos',
  'showcase_pdfs',
  'showcase_files',
  'showcase_file_max_bytes',
  'review_images',
  'review_tags',
  'broadcast_images',
  'broadcast_pin_max',
  'broadcast_auto_remove_report_threshold',
  'site_archive_active',
  'site_my_workers_max',
  'site_temporary_workers_max',
  'site_photos_max',
  'attendance_export_max_months',
  'contractor_invite_count',
]);

/**
 * Never fails on an unknown key: the key itself is returned, so a screen still has something to
 * show.
 */
export function featureLimitLabelZh(key: string): string {
  const labels: Readonly<Record<string, string>> = FEATURE_LIMIT_LABELS_ZH;
  // The own-property check keeps inherited names out. Without it the key 'toString' would yield a
  // function in place of a text.
  const label = Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : '';
  return label ? label : key;
}

/**
 * Tries the names in the order given and returns the first that yields some text, so where a
 * record carries both spellings the camel-case one, listed first, wins. The fallback is used when
 * all the names come up empty.
 */
function firstFilled(
  record: Readonly<Record<string, unknown>>,
  names: readonly string[],
  fallback: string,
): string {
  for (const name of names) {
    const text = readText(record[name]);
    // An empty text counts as absent, so a blank field gets the fallback and does not leave an
    // empty part in the identifier.
    if (text !== '') return text;
  }
  return fallback;
}

/**
 * Letters, digits, underscore and hyphen are kept. The g flag is needed because replace would
 * otherwise change only the first unsafe character of a part.
 */
const ID_UNSAFE_CHAR = /[^A-Za-z0-9_-]/g;

/**
 * The identifier of a limit row, in the catalogue's form or the service's stored form.
 * A row without a feature key gets the part "unknown", so that it still yields a usable id.
 */
export function makeFeatureLimitId(input: unknown): string {
  // Input that is no record is treated as an empty one and gives
  // unknown__ALL__ALL__count__none__global, so the function does not have to throw.
  const record = isRecord(input) ? input : {};
  // The order of the parts and their fallbacks are the format of the identifier; altering either
  // changes the ids of existing rows. The ALL fallbacks agree with the defaults in row(), so a
  // stored row that omits role or level gets the same parts as a catalogue row. Catalogue rows
  // have no scope field and thus end in global. The limit value is not a part, so raising or
  // lowering a limit keeps the id.
  const parts = [
    firstFilled(record, ['featureKey', 'feature_key'], 'unknown'),
    firstFilled(record, ['role'], 'ALL'),
    firstFilled(record, ['membershipLevel', 'membership_level'], 'ALL'),
    firstFilled(record, ['limitType', 'limit_type'], 'count'),
    firstFilled(record, ['period'], 'none'),
    firstFilled(record, ['scope'], 'global'),
  ];
  // Each part is cleaned before joining, one underscore for each unsafe character: role 'sub
  // role.v2' becomes sub_role_v2 and scope 'ca/la' becomes ca_la. The double underscore then
  // separates the parts, giving x__sub_role_v2__ALL__count__none__ca_la for the key 'x'.
  return parts.map((part) => part.replace(ID_UNSAFE_CHAR, '_')).join('__');
}
