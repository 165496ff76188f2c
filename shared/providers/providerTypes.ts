/*
 * Reduces old and current provider type names to five current types and answers questions about
 * them: label, account kind, whether clients deal with them. The same normalising step drives the
 * migrations, which rewrite stored records in place and return whether they changed something. The
 * consultant migration runs the general one inside itself and must pick out its consultants
 * beforehand. The only state held here is the consultant override, which takes precedence over the
 * built-in flag.
 */
import { readText, readTrimmed } from '@/shared/validation/readInput';
import { isWritableRecord, lookup, uniqueInOrder } from './readers';

/**
 * The ProviderType union is derived from this list, so adding a type makes the compiler ask for
 * its label below.
 */
export const PROVIDER_TYPES = Object.freeze([
  'contractor',
  'handyman',
  'architect',
  'building_materials_supplier',
  'skilled_worker',
] as const);

export type ProviderType = (typeof PROVIDER_TYPES)[number];

export const PROVIDER_TYPE_LABELS: Readonly<
  Record<ProviderType, Readonly<{ zh: string; en: string }>>
> = Object.freeze({
  contractor: Object.freeze({ zh: '工程承包商', en: 'Contractor' }),
  handyman: Object.freeze({ zh: '维修', en: 'Handyman' }),
  architect: Object.freeze({ zh: '建筑师', en: 'Architect' }),
  building_materials_supplier: Object.freeze({ zh: '建材商', en: 'Building Materials Supplier' }),
  skilled_worker: Object.freeze({ zh: '行业工人', en: 'Skilled Worker' }),
});

/**
 * The kinds that clients deal with.
 */
export const CLIENT_FACING_PROVIDER_TYPES = Object.freeze([
  'contractor',
  'handyman',
  'architect',
  'building_materials_supplier',
] as const);

export const SERVICE_PROVIDER_TYPES = Object.freeze([
  'contractor',
  'handyman',
  'architect',
  'building_materials_supplier',
] as const);

/** @internal */
export type AccountKind = 'service_provider' | 'workforce';

/**
 * Names match in exact letter case. No target is itself a key, so a single lookup reaches the
 * current name.
 */
export const LEGACY_PROVIDER_TYPE_ALIASES: Readonly<Record<string, ProviderType>> = Object.freeze({
  consultant: 'handyman',
  building_material_supplier: 'building_materials_supplier',
  buildingSupplier: 'building_materials_supplier',
  supplier: 'building_materials_supplier',
  worker: 'skilled_worker',
  construction_worker: 'skilled_worker',
  trade_worker: 'skilled_worker',
});

export const FEATURE_FLAGS = Object.freeze({ consultant_enabled: false });

/** Set from the service's consultant switch while a runtime configuration is held. */
let consultantEnabledOverride: boolean | undefined;

/**
 * An unknown name is returned trimmed, not rejected, so the result need not be one of
 * PROVIDER_TYPES.
 */
export function normalizeLegacyProviderType(type: unknown): string {
  const text = readTrimmed(type);
  return lookup(LEGACY_PROVIDER_TYPE_ALIASES, text) ?? text;
}

export function isLegacyConsultantType(type: unknown): boolean {
  return readTrimmed(type) === 'consultant';
}

/** Legacy worker names are not mapped here: only `skilled_worker` itself is the workforce. */
export function isSkilledWorker(type: unknown): boolean {
  return readTrimmed(type) === 'skilled_worker';
}

export function accountKind(type: unknown): AccountKind {
  // Everything other than skilled_worker falls on the provider side, including blank and unknown
  // types.
  return isSkilledWorker(type) ? 'workforce' : 'service_provider';
}

export function isClientFacingProviderType(type: unknown): boolean {
  // The cast is needed because includes on the literal list would accept only its own members, not
  // any string.
  return (CLIENT_FACING_PROVIDER_TYPES as readonly string[]).includes(
    normalizeLegacyProviderType(type),
  );
}

export function providerTypeLabel(type: unknown, language: unknown = 'zh'): string {
  const normalized = normalizeLegacyProviderType(type);
  const label = lookup(PROVIDER_TYPE_LABELS, normalized);
  // An unknown type is shown under its own name so that the label is not lost.
  if (!label) return normalized;
  // Any language other than "en" gets the Chinese label.
  return language === 'en' ? label.en : label.zh;
}

export function isConsultantEnabled(): boolean {
  // With ?? an override of false still counts; || would skip it and fall back to the flag.
  return consultantEnabledOverride ?? FEATURE_FLAGS.consultant_enabled;
}

/** An absent value removes the override; any other value sets it to that value's truth. */
export function setConsultantEnabledOverride(value: unknown): void {
  consultantEnabledOverride = value === undefined || value === null ? undefined : Boolean(value);
}

/** Replaces a stored non-empty text field by its current type name; true when it changed. */
function migrateTypeField(record: Record<string, unknown>, field: string): boolean {
  const value = record[field];
  // Blank or non-text values stay as stored, so the migration never writes an empty type.
  if (typeof value !== 'string' || value.trim() === '') return false;
  const normalized = normalizeLegacyProviderType(value);
  // Compared with the untrimmed value, so " handyman " is rewritten and counts as a change.
  if (normalized === value) return false;
  record[field] = normalized;
  return true;
}

/** The record's list under `key`, created empty when missing; null when it holds something else. */
function ensureList(record: Record<string, unknown>, key: string): unknown[] | null {
  // Creating the list is not reported to the caller. The array returned is the stored one, so
  // pushing to it changes the record.
  if (record[key] === undefined || record[key] === null) record[key] = [];
  const list = record[key];
  return Array.isArray(list) ? list : null;
}

/**
 * Lets the migration leave a target list alone, and report nothing, when normalising made no
 * difference.
 */
function sameInOrder(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** Retires legacy provider type names in the service's stored profiles and requests, in place. */
export function migrateLegacyProviderTypeInDb(store: unknown): boolean {
  if (!isWritableRecord(store)) return false;
  let changed = false;
  // A field that holds something other than a list is skipped and left as it is.
  for (const profile of ensureList(store, 'providerProfiles') ?? []) {
    if (!isWritableRecord(profile)) continue;
    if (migrateTypeField(profile, 'providerType')) changed = true;
    if (migrateTypeField(profile, 'providerCategory')) changed = true;
  }
  for (const request of ensureList(store, 'requests') ?? []) {
    if (!isWritableRecord(request)) continue;
    if (migrateTypeField(request, 'category')) changed = true;
    const targets = request.targetProviderTypes;
    // A request without a target list does not get one here; migrateConsultantAwayInDb adds it.
    if (!Array.isArray(targets)) continue;
    // Names are normalised before repeats are removed, so "consultant" and "handyman" end up as
    // one entry.
    const next = uniqueInOrder(targets.map(normalizeLegacyProviderType).filter((t) => t !== ''));
    if (!sameInOrder(next, targets)) {
      request.targetProviderTypes = next;
      changed = true;
    }
  }
  return changed;
}

/** Appends each trimmed, non-empty specialty that the tag list does not hold yet. */
function appendSpecialties(tags: unknown[], specialties: readonly unknown[]): void {
  for (const specialty of specialties) {
    const text = readText(specialty).trim();
    // Tags are compared as they grow, so a specialty that occurs twice is added once.
    if (text !== '' && !tags.includes(text)) tags.push(text);
  }
}

function nonEmptyList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/** Turns stored consultants into handymen and folds their specialties into service tags. */
export function migrateConsultantAwayInDb(store: unknown): boolean {
  if (!isWritableRecord(store)) return false;
  const profilesBefore = Array.isArray(store.providerProfiles) ? store.providerProfiles : [];
  // Collected before the general migration, which renames these profiles to handyman and would
  // leave nothing to recognise them by. The filter keeps references, so later edits reach the
  // stored profiles.
  const consultants = profilesBefore.filter(
    (profile) => isWritableRecord(profile) && profile.providerType === 'consultant',
  ) as Record<string, unknown>[];
  let changed = migrateLegacyProviderTypeInDb(store);
  for (const profile of consultants) {
    const tags = ensureList(profile, 'serviceTags');
    const specialties = nonEmptyList(profile.specialties);
    if (tags && specialties) appendSpecialties(tags, specialties);
    // Each of these profiles had its type rewritten just above, so it counts as changed even
    // without specialties.
    changed = true;
  }
  for (const request of ensureList(store, 'requests') ?? []) {
    if (!isWritableRecord(request)) continue;
    ensureList(request, 'targetProviderTypes');
    // The request's category plays no part: any request that still has consultant specialties is
    // converted.
    const specialties = nonEmptyList(request.consultantSpecialties);
    if (!specialties) continue;
    const tags = ensureList(request, 'serviceTags');
    if (tags) appendSpecialties(tags, specialties);
    // Emptying the list keeps a second run from converting the request again.
    request.consultantSpecialties = [];
    changed = true;
  }
  return changed;
}

export function migrateConsultantPublisherFields(record: unknown): boolean {
  // The exact comparison also makes a repeated call return false, since the role is handyman by
  // then.
  if (!isWritableRecord(record) || record.publisherRole !== 'consultant') return false;
  record.publisherRole = 'handyman';
  return true;
}
