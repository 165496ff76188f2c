// A provider's public showcase: its limits, photo gallery, the view clients read (with
// moderation), its completion and the body of a save. A supplier's showcase shows products.
import { FEATURE_LIMIT_DEFAULTS } from '@/shared/limits/featureLimitCatalog';
import { currentTimeMs } from '@/shared/time/clock';
import {
  isPresent,
  isRecord,
  readFiniteNumber,
  readText,
  readTrimmed,
} from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';

import {
  buildShowcaseContactSavePayload,
  normalizeShowcaseContactSettings,
  type ShowcaseContactSavePayload,
  type ShowcaseContactSettings,
} from './contactVisibility';
import { listOrEmpty, lowerTrimmed, recordOrEmpty } from './readers';
import { isBuildingMaterialsSupplierProfile, resolveProfileProviderType } from './supplierProfile';

/**
 * Serves as the catalogue fallback, the default gallery length, the cap of the client view and the
 * cap of a save that names no other accepted limit.
 */
export const SHOWCASE_PHOTOS_MAX = 20;
/**
 * A save accepts this value and the supplier's 30 as exact numbers, so changing either constant
 * also changes which showcasePhotoMax values the payload builder honours.
 */
export const SHOWCASE_PHOTOS_MAX_HANDYMAN = 5;
export const SHOWCASE_PHOTOS_MAX_SUPPLIER = 30;
/**
 * Counted after empty projects are dropped, so blank entries at the front of a list do not push
 * real ones out.
 */
export const SHOWCASE_PROJECT_MAX = 12;
export const SHOWCASE_PROJECT_PHOTOS_MAX = 12;
export const SHOWCASE_PROJECT_VIDEOS_MAX = 4;
export const SHOWCASE_LABEL_BUSINESS_ZH = '业务展示';
export const SHOWCASE_LABEL_PRODUCT_ZH = '产品展示';
const SHOWCASE_UNAVAILABLE_MESSAGE_ZH = '该展示暂不可见';

/** Text caps in UTF-16 code units of the trimmed text. */
const CAP = Object.freeze({
  tagline: 500,
  intro: 8000,
  url: 2000,
  licenseNumber: 120,
  phone: 40,
  wechat: 80,
  projectTitle: 120,
  projectDescription: 4000,
  projectId: 64,
});
export { CAP as SHOWCASE_TEXT_CAPS };

export type ShowcaseProject = {
  id: string;
  title: string;
  description: string;
  photos: string[];
  videos: string[];
};

export type BusinessShowcaseView = ShowcaseContactSettings & {
  logoUrl: string;
  coverUrl: string;
  tagline: string;
  intro: string;
  licenseNumber: string;
  licenseClassifications: string[];
  serviceAreas: string[];
  serviceTags: string[];
  serviceCategories: string[];
  photos: string[];
  projects: ShowcaseProject[];
  phone: string;
  wechat: string;
  website: string;
  googleReviewUrl: string;
  /**
   * When true, the cover, texts, review link and photos are blank and the message is set; when
   * false, the message is absent.
   */
  showcaseUnavailable: boolean;
  showcaseUnavailableMessage?: string;
};

type ShowcaseStatus = 'not_created' | 'incomplete' | 'published';

type ShowcaseCompletionItemId = 'logo' | 'cover' | 'tagline' | 'intro' | 'photos';

export type BusinessShowcaseCompletion = {
  done: number;
  total: number;
  percent: number;
  status: ShowcaseStatus;
  statusLabelZh: string;
  missing: string[];
  items: { id: ShowcaseCompletionItemId; labelZh: string; completed: boolean }[];
};

type ShowcaseCompletionItem = Readonly<{
  id: ShowcaseCompletionItemId;
  /** Shown when the item is missing. */
  labelZh: string;
  /**
   * Judges the view rather than the raw profile, so content hidden by moderation counts as
   * missing.
   */
  isComplete: (view: BusinessShowcaseView) => boolean;
}>;

const completionItem = (item: ShowcaseCompletionItem) => Object.freeze(item);

/**
 * The order here is the order of both items and missing in the completion, and the length is its
 * total. With five entries each one is worth 20 percent; adding one changes every provider's
 * percentage and can turn a published status back to incomplete.
 */
export const SHOWCASE_COMPLETION_ITEMS: readonly ShowcaseCompletionItem[] = Object.freeze([
  completionItem({ id: 'logo', labelZh: '缺少 Logo', isComplete: (view) => view.logoUrl !== '' }),
  completionItem({
    id: 'cover',
    labelZh: '缺少封面图',
    isComplete: (view) => view.coverUrl !== '',
  }),
  completionItem({
    id: 'tagline',
    labelZh: '缺少展示标题',
    isComplete: (view) => hasVisibleText(view.tagline),
  }),
  completionItem({
    id: 'intro',
    labelZh: '缺少公司介绍',
    isComplete: (view) => hasVisibleText(view.intro),
  }),
  completionItem({
    id: 'photos',
    labelZh: '缺少展示图片',
    isComplete: (view) => view.photos.length > 0,
  }),
]);

export const SHOWCASE_STATUS_LABELS_ZH: Readonly<Record<ShowcaseStatus, string>> = Object.freeze({
  not_created: '未发布',
  incomplete: '信息不完整',
  published: '已发布',
});

/**
 * The answer is typed unknown because resolverLimit checks it before use.
 */
type ShowcasePhotoMaxResolver = (profile: unknown) => unknown;

/** Installed by the runtime configuration while one is held. */
let photoMaxResolver: ShowcasePhotoMaxResolver | undefined;

/**
 * Anything that is not a function clears the resolver, so passing undefined returns all profiles
 * to the catalogue limits. The resolver is module state, shared by every caller.
 */
export function setShowcasePhotoMaxResolver(resolver: unknown): void {
  photoMaxResolver =
    typeof resolver === 'function' ? (resolver as ShowcasePhotoMaxResolver) : undefined;
}

/**
 * Trimming comes before the cut, so leading blanks do not use up the cap.
 */
function capped(value: unknown, cap: number): string {
  return readTrimmed(value).slice(0, cap);
}

/** URLs from a list, or from a text split at line breaks and commas; empty entries dropped. */
function urlList(value: unknown, limit: number): string[] {
  // The text 'a, b' followed by two line breaks and 'c' gives a, b and c, because a run of
  // separators splits once. A comma inside a URL therefore splits it in a text, but not when the
  // URL is a list entry.
  const entries: readonly unknown[] =
    typeof value === 'string' ? value.split(/[\r\n,]+/) : listOrEmpty(value);
  // The limit is applied last, so blank entries take no place. Repeated URLs stay and do count.
  return entries
    .map(readTrimmed)
    .filter((url) => url !== '')
    .slice(0, limit);
}

/**
 * Neither the number of entries nor their length is capped here, and duplicates are kept.
 */
function textList(value: unknown): string[] {
  return listOrEmpty(value)
    .map(readText)
    .filter((text) => text !== '');
}

export function showcaseModuleLabelZh(profile: unknown): string {
  return isBuildingMaterialsSupplierProfile(profile)
    ? SHOWCASE_LABEL_PRODUCT_ZH
    : SHOWCASE_LABEL_BUSINESS_ZH;
}

/**
 * Looks for the role's own row among the upload-count rows for showcase images, then for the 'ALL'
 * row. An empty role goes straight to 'ALL'.
 */
function catalogueShowcaseLimit(role: string): number {
  const rows = FEATURE_LIMIT_DEFAULTS.filter(
    (row) => row.featureKey === 'showcase_images' && row.limitType === 'upload_count',
  );
  const wanted = role || 'ALL';
  const row =
    rows.find((candidate) => candidate.role === wanted) ??
    rows.find((candidate) => candidate.role === 'ALL');
  // An unlimited row still gives 20 here, as does a catalogue with no matching row, so the caller
  // receives a number in every case.
  if (!row || row.isUnlimited) return SHOWCASE_PHOTOS_MAX;
  return readFiniteNumber(row.limitValue) ?? SHOWCASE_PHOTOS_MAX;
}

/**
 * Undefined means that the resolver has no usable answer, which sends showcasePhotoMaxForProfile
 * on to the catalogue.
 */
function resolverLimit(profile: unknown): number | undefined {
  if (!photoMaxResolver) return undefined;
  let value: unknown;
  try {
    value = photoMaxResolver(profile);
  } catch {
    // A resolver that throws is treated as one without an answer, so a configuration failure does
    // not stop the limit from being found.
    return undefined;
  }
  return isPresent(value) ? readFiniteNumber(value) : undefined;
}

/** How many showcase photos the provider may hold. */
export function showcasePhotoMaxForProfile(profile: unknown): number {
  const configured = resolverLimit(profile);
  // Compared with undefined rather than tested for truth, so a configured 0 stands as a limit
  // instead of falling through to the catalogue.
  if (configured !== undefined) return configured;
  // Asked before the provider type, so a supplier gets the supplier row whatever type its profile
  // resolves to.
  if (isBuildingMaterialsSupplierProfile(profile)) {
    return catalogueShowcaseLimit('building_materials_supplier');
  }
  // These three types are looked up under their own role; every other type shares the 'ALL' row.
  const type = resolveProfileProviderType(profile);
  return catalogueShowcaseLimit(
    ['handyman', 'architect', 'contractor'].includes(type) ? type : 'ALL',
  );
}

/** The gallery: the showcase photos, then the photos of retired projects, each once. */
export function collectShowcasePhotosFromProfile(
  profile: unknown,
  limit: number = SHOWCASE_PHOTOS_MAX,
): string[] {
  // A limit of 7.9 becomes 7 and -3 becomes 0, while NaN and Infinity fall back to 20.
  const max = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : SHOWCASE_PHOTOS_MAX;
  const source = recordOrEmpty(profile);
  // Showcase photos come first, so when the limit cuts the gallery the project photos are the
  // first to go. Project videos are not gathered.
  const candidates = [
    ...listOrEmpty(source.showcasePhotos),
    ...listOrEmpty(source.showcaseProjects).flatMap((project) =>
      isRecord(project) ? listOrEmpty(project.photos) : [],
    ),
  ];
  const photos: string[] = [];
  for (const candidate of candidates) {
    // Checked before the push, so a maximum of 0 gives an empty gallery.
    if (photos.length >= max) break;
    const url = readTrimmed(candidate);
    // Repeats are found on the trimmed URL and take no place: with a limit of 2, the list a, ' a',
    // b gives a and b.
    if (url !== '' && !photos.includes(url)) photos.push(url);
  }
  return photos;
}

/**
 * Joins the time and up to six random characters, both in base 36. The random part tells apart
 * projects created in the same millisecond; the slice starts at 2 to skip the leading '0.'.
 */
function newShowcaseProjectId(): string {
  const random = Math.random().toString(36).slice(2, 8);
  return `sp_${currentTimeMs().toString(36)}_${random}`;
}

export function normalizeShowcaseProject(project: unknown): ShowcaseProject | undefined {
  if (!isRecord(project)) return undefined;
  const title = capped(project.title, CAP.projectTitle);
  const description = capped(project.description, CAP.projectDescription);
  const photos = urlList(project.photos, SHOWCASE_PROJECT_PHOTOS_MAX);
  const videos = urlList(project.videos, SHOWCASE_PROJECT_VIDEOS_MAX);
  // An id alone does not keep a project; it needs a text, a photo or a video.
  if (title === '' && description === '' && photos.length === 0 && videos.length === 0) {
    return undefined;
  }
  // A project without an id gets a fresh one on each call, so normalising the same input twice
  // gives two different ids. Keep the first result if the id has to stay stable.
  const id = capped(project.id, CAP.projectId) || newShowcaseProjectId();
  return { id, title, description, photos, videos };
}

export function normalizeShowcaseProjects(list: unknown): ShowcaseProject[] {
  return listOrEmpty(list)
    .map(normalizeShowcaseProject)
    .filter((project): project is ShowcaseProject => project !== undefined)
    .slice(0, SHOWCASE_PROJECT_MAX);
}

function isRemoved(status: unknown): boolean {
  return lowerTrimmed(status) === 'removed';
}

/**
 * Moderation works at two levels: a removed avatar blanks only the logo, while a removed showcase
 * blanks the cover, texts, review link and photos. The fallback supplies phone and WeChat alone,
 * each when the profile's own is blank.
 */
export function readBusinessShowcaseFromProfile(
  profile: unknown,
  fallback: unknown = {},
): BusinessShowcaseView {
  // A profile that is not a record is read as an empty one, so the result is still a full view
  // with blank fields.
  const source = recordOrEmpty(profile);
  const spare = recordOrEmpty(fallback);
  // These fields outlive the removal of the showcase. Projects stay empty in both views, because
  // their photos reach clients through the gallery.
  const shared = {
    logoUrl: isRemoved(source.avatarModerationStatus) ? '' : capped(source.avatar, CAP.url),
    licenseNumber: capped(source.licenseNumber, CAP.licenseNumber),
    licenseClassifications: textList(source.licenseClassifications),
    serviceAreas: textList(source.serviceAreas),
    serviceTags: textList(source.serviceTags),
    serviceCategories: textList(source.serviceCategories),
    projects: [],
    phone: (readTrimmed(source.phone) || readTrimmed(spare.phone)).slice(0, CAP.phone),
    wechat: (readTrimmed(source.wechat) || readTrimmed(spare.wechat)).slice(0, CAP.wechat),
    website: capped(source.website, CAP.url),
    ...normalizeShowcaseContactSettings(source),
  };
  if (isRemoved(source.showcaseModerationStatus)) {
    return {
      ...shared,
      coverUrl: '',
      tagline: '',
      intro: '',
      googleReviewUrl: '',
      photos: [],
      showcaseUnavailable: true,
      showcaseUnavailableMessage: SHOWCASE_UNAVAILABLE_MESSAGE_ZH,
    };
  }
  return {
    ...shared,
    coverUrl: capped(source.showcaseCoverUrl, CAP.url),
    tagline: capped(source.showcaseTagline, CAP.tagline),
    intro: capped(source.showcaseBusinessIntro, CAP.intro),
    googleReviewUrl: capped(source.googleReviewUrl, CAP.url),
    // Clients always see up to the default gallery limit, not the provider's own.
    photos: collectShowcasePhotosFromProfile(source, SHOWCASE_PHOTOS_MAX),
    showcaseUnavailable: false,
  };
}

export function businessShowcaseCompletion(profile: unknown): BusinessShowcaseCompletion {
  // Read without a fallback. For a removed showcase only the logo can still count, giving at most
  // 1 of 5, or 20 percent.
  const view = readBusinessShowcaseFromProfile(profile);
  const items = SHOWCASE_COMPLETION_ITEMS.map((item) => ({
    id: item.id,
    labelZh: item.labelZh,
    completed: item.isComplete(view),
  }));
  const total = items.length;
  const done = items.filter((item) => item.completed).length;
  // Derived from the completed items alone, not from a stored publishing state: 0 of 5 is
  // not_created, 1 to 4 is incomplete, 5 is published.
  const status: ShowcaseStatus =
    done === 0 ? 'not_created' : done === total ? 'published' : 'incomplete';
  return {
    done,
    total,
    percent: Math.floor((done / total) * 100 + 0.5),
    status,
    statusLabelZh: SHOWCASE_STATUS_LABELS_ZH[status],
    missing: items.filter((item) => !item.completed).map((item) => item.labelZh),
    items,
  };
}

export function businessShowcaseStatusLabelZh(profile: unknown): string {
  return businessShowcaseCompletion(profile).statusLabelZh;
}

/** @internal */
export type BusinessShowcaseSavePayload = ShowcaseContactSavePayload & {
  showcaseTagline?: string;
  showcaseBusinessIntro?: string;
  showcasePhotos?: string[];
  /**
   * The type admits just the empty list, so a save can clear old projects but not write new ones.
   */
  showcaseProjects?: [];
  showcaseCoverUrl?: string;
  googleReviewUrl?: string;
  website?: string;
};

/** The body of a showcase save: only the fields the input carries, capped. */
export function buildBusinessShowcaseSavePayload(input: unknown): BusinessShowcaseSavePayload {
  const source = recordOrEmpty(input);
  // A key holding undefined counts as absent and leaves the field out of the body. An empty string
  // is carried, which is how a text gets cleared.
  const carries = (field: string) =>
    Object.prototype.hasOwnProperty.call(source, field) && source[field] !== undefined;
  const payload: BusinessShowcaseSavePayload = {};
  if (carries('showcaseTagline'))
    payload.showcaseTagline = capped(source.showcaseTagline, CAP.tagline);
  if (carries('showcaseBusinessIntro')) {
    payload.showcaseBusinessIntro = capped(source.showcaseBusinessIntro, CAP.intro);
  }
  if (carries('showcasePhotos')) {
    // Only the exact numbers 5 and 30 are taken from the input; 12 or the string '30' gives the
    // default of 20.
    const max = source.showcasePhotoMax;
    const limit =
      max === SHOWCASE_PHOTOS_MAX_HANDYMAN || max === SHOWCASE_PHOTOS_MAX_SUPPLIER
        ? max
        : SHOWCASE_PHOTOS_MAX;
    payload.showcasePhotos = urlList(source.showcasePhotos, limit);
    // The gallery reader adds project photos to the showcase photos, so projects left in place
    // would bring back a photo the provider had just taken out.
    payload.showcaseProjects = [];
  }
  for (const field of ['showcaseCoverUrl', 'googleReviewUrl', 'website'] as const) {
    if (carries(field)) payload[field] = capped(source[field], CAP.url);
  }
  // Whatever project list the input carries, an empty one is sent.
  if (carries('showcaseProjects')) payload.showcaseProjects = [];
  return { ...payload, ...buildShowcaseContactSavePayload(source) };
}
