/*
 * Serves the routes by which a signed-in provider edits its own profile, uploads showcase pictures
 * and submits for certification, plus one route that returns stored pictures by name. Helpers hand
 * back either a usable value or a refusal, and a handler sends that refusal before it saves the
 * profile. One media store is shared by the routes: an upload yields addresses, and a profile
 * write then accepts avatar, cover and photo addresses that this store holds. Saving and
 * submitting also drive verificationStatus: approved data that changes goes back to pending, and
 * certification data is locked while a review is pending.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { PROFILE_WRITABLE_FIELDS } from '@/shared/account/profileWritableFields';
import { isGoogleVerifiedAddress } from '@/shared/geo/californiaAddressValue';
import { FEATURE_LIMIT_DEFAULTS } from '@/shared/limits/featureLimitCatalog';
import { buildBusinessShowcaseSavePayload } from '@/shared/providers/businessShowcase';
import {
  CERTIFICATION_BLOCKERS_ZH,
  VERIFICATION_ALREADY_PENDING_ZH,
} from '@/shared/providers/certificationTexts';
import { assertContractorCertificationKindUnchanged } from '@/shared/providers/certificationSubject';
import { normalizeLicenseClassifications } from '@/shared/providers/licenseClassifications';
import {
  BUILDING_MATERIALS_SUPPLIER_TAG,
  normalizeContractorMarketingTags,
} from '@/shared/providers/marketingTags';
import { serviceRadiusOptionsForRole } from '@/shared/providers/serviceRadius';
import { showcaseLinksRefusal } from '@/shared/providers/showcaseLinks';
import { normalizeSupplierMaterialCategories } from '@/shared/suppliers/supplierCatalog';
import { validateSupplierBusinessHours } from '@/shared/suppliers/supplierBusinessHours';
import { validateArchitectLicense } from '@/shared/validation/fieldValidators';
import { migrateHandymanProfileSkills } from '@/shared/workers/handymanOptions';

import type { ServiceContext } from '../context';
import { accountStoreFor, type Json } from './accountStore';
import { MediaStore, isDataUrl } from './mediaStore';
import { bodyOf, sendError, textField } from './replies';

// A change to any of these sends an approved profile back to review.
const CERTIFICATION_FIELDS: readonly string[] = [
  'companyName',
  'ownerName',
  'licenseNumber',
  'licenseClassifications',
  'architectLicense',
  'idNumber',
  'driverLicenseFront',
  'documents',
  'sellersPermitDocuments',
];

// The licence fields: a change of one is the reason "license_info_changed". An architect's
// review follows these alone, so a new name or phone keeps the approval.
const LICENSE_FIELDS: readonly string[] = [
  'licenseNumber',
  'licenseClassifications',
  'architectLicense',
  'driverLicenseFront',
  'idNumber',
];

/**
 * Copied from the body at submission. Licence classes are not among them, so a contractor's
 * classes must already be in the saved profile when submissionBlocker looks for them.
 */
const VERIFICATION_FIELDS: readonly string[] = [
  'ownerName',
  'companyName',
  'idNumber',
  'driverLicenseFront',
  'licenseNumber',
  'serviceArea',
  'serviceAreas',
  'companyAddress',
  'supplierStoreAddress',
];

const ARCHITECT_TYPES: readonly string[] = ['住宅', '商业'];

const PROFILE_MESSAGES = Object.freeze({
  noProfile: '未找到服务商资料，请先完成注册。',
  invalidAvatar: '头像地址无效，请重新上传',
  invalidImage: '图片格式无效，请重新选择图片。',
  invalidLicensePhoto: '驾照照片地址无效，请重新上传',
  invalidCover: '品牌宣传图地址无效，请重新上传',
  invalidPhotos: '展示照片地址无效，请重新上传',
  underReview: '资料审核中，认证资料暂不可修改。',
  invalidRadius: '服务半径无效',
  invalidArchitectTypes: '业务分类无效',
  invalidRegion: '服务区域无效',
});

/**
 * The literal refused: true is the tag by which isRefusal tells a refusal from a photo address or
 * a shaped write returned by the same helper.
 */
type Refusal = { refused: true; status: number; error: string };

function no(status: number, error: string): Refusal {
  return { refused: true, status, error };
}

function isRefusal(value: unknown): value is Refusal {
  // The null test is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null && (value as Refusal).refused === true;
}

function refuse(reply: FastifyReply, refusal: Refusal): FastifyReply {
  return sendError(reply, refusal.status, refusal.error);
}

/**
 * A missing, blank or non-string providerType counts as a contractor, so role rules below always
 * have a role to work with.
 */
function roleOf(profile: Json): string {
  return textField(profile.providerType).trim() || 'contractor';
}

/**
 * A row for the exact role wins over the 'ALL' row, whatever their order in the catalog. With
 * neither row the limit is 0, which for showcase photos refuses any list that is not empty.
 */
function limitValueOf(featureKey: string, role: string): number {
  const rows = FEATURE_LIMIT_DEFAULTS.filter((row) => row.featureKey === featureKey);
  const row = rows.find((r) => r.role === role) ?? rows.find((r) => r.role === 'ALL');
  return row?.limitValue ?? 0;
}

/**
 * A supplier is either the supplier role or a contractor carrying the supplier tag in one of three
 * lists; the tag has no effect on other roles, such as a handyman. A list that is not an array
 * counts as empty.
 */
function isSupplier(profile: Json): boolean {
  if (roleOf(profile) === 'building_materials_supplier') return true;
  const tags = [profile.serviceTags, profile.serviceCategories, profile.categories].flatMap((t) =>
    Array.isArray(t) ? t : [],
  );
  return roleOf(profile) === 'contractor' && tags.includes(BUILDING_MATERIALS_SUPPLIER_TAG);
}

/**
 * licenseNumber wins and architectLicense is the fallback, so the same number held in either field
 * reads the same.
 */
function licenseNumberOf(profile: Json): string {
  return textField(profile.licenseNumber).trim() || textField(profile.architectLicense).trim();
}

/**
 * Compares by JSON text. A missing field and null are equal, but a missing field and '' are not,
 * so sending '' for a field never set counts as a change. Order matters too: the same documents in
 * another order are a change.
 */
function changed(next: Json, previous: Json, field: string): boolean {
  // Classes are compared in their canonical form, so "B" and "B - General Building" are one.
  const read =
    field === 'licenseClassifications'
      ? (p: Json) => normalizeLicenseClassifications(p[field])
      : (p: Json) => p[field] ?? null;
  return JSON.stringify(read(next)) !== JSON.stringify(read(previous));
}

/** The first of the type's required items the profile lacks, as its text. */
function submissionBlocker(profile: Json): string | null {
  const T = CERTIFICATION_BLOCKERS_ZH;
  const role = roleOf(profile);
  // Must come before the contractor branch: a contractor with the supplier tag is asked for a
  // store address here, and would otherwise be asked for a licence number and class.
  if (isSupplier(profile)) {
    const address = bodyOf(profile.companyAddress);
    if (textField(address.streetAddress).trim() === '') return T.storeStreet;
    // A typed street is not enough; the address must also pass the Google verification check.
    return isGoogleVerifiedAddress(address) ? null : T.storePickPrefix + '请选择完整地址建议。';
  }
  if (role === 'handyman') {
    return textField(profile.driverLicenseFront).trim() === '' ? T.licensePhoto : null;
  }
  if (role === 'contractor') {
    if (textField(profile.licenseNumber).trim() === '') return T.cslbNumber;
    // The classes are normalized first, so a list whose entries all normalize away blocks the
    // submission just as an empty one does.
    return normalizeLicenseClassifications(profile.licenseClassifications).length === 0
      ? T.cslbClass
      : null;
  }
  if (role === 'architect') {
    const check = validateArchitectLicense(licenseNumberOf(profile), { required: true });
    return check.ok ? null : check.errorZh;
  }
  // Roles not handled above have no required item and can submit as they are.
  return null;
}

/** The provider's own profile writes, showcase uploads and the certification submission. */
export const profileRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  const store = accountStoreFor(ctx);
  const media = new MediaStore();
  // A service reset also returns the pictures to their seeded state.
  ctx.onReset(() => media.reseed());

  /** A licence photo as sent: kept when empty or already held, stored when a picture. */
  const licensePhotoOf = (userId: string, held: Json, value: unknown): string | Refusal => {
    const text = textField(value).trim();
    // An unchanged address is accepted without asking the media store, so a form that sends back
    // the photo it was given is not refused.
    if (text === '' || text === textField(held.driverLicenseFront).trim()) return text;
    if (media.holds(userId, text)) return text;
    if (isDataUrl(text)) {
      const stored = media.storeDataUrl(userId, text);
      // The store's own failure is turned into a Refusal with the same status and text, so callers
      // have a single type to test for.
      return stored.ok ? stored.url : no(stored.status, stored.error);
    }
    return no(400, PROFILE_MESSAGES.invalidLicensePhoto);
  };

  /** Checks and shapes what a profile write may store; a refusal names the first fault. */
  const shapeWrite = (userId: string, profile: Json, body: Json): Json | Refusal => {
    // The role comes from the stored profile, not the body, so a write cannot pick the rules it is
    // checked against.
    const role = roleOf(profile);
    const write: Json = {};
    // Body keys outside the writable list are dropped. The test is "in", not truthiness, so a
    // field sent as null or '' still counts as sent and goes through its check below.
    for (const field of PROFILE_WRITABLE_FIELDS) if (field in body) write[field] = body[field];

    if ('avatar' in write) {
      const avatar = textField(write.avatar).trim();
      if (!media.holds(userId, avatar)) return no(400, PROFILE_MESSAGES.invalidAvatar);
      write.avatar = avatar;
    }
    if ('driverLicenseFront' in write) {
      const photo = licensePhotoOf(userId, profile, write.driverLicenseFront);
      if (isRefusal(photo)) return photo;
      write.driverLicenseFront = photo;
    }
    if ('showcaseCoverUrl' in write) {
      const cover = textField(write.showcaseCoverUrl).trim();
      // An empty cover is let through, which is how a provider removes it.
      if (cover !== '' && !media.holds(userId, cover)) {
        return no(400, PROFILE_MESSAGES.invalidCover);
      }
    }
    if ('showcasePhotos' in write) {
      const photos = Array.isArray(write.showcasePhotos) ? write.showcasePhotos : null;
      // An empty array passes, since "every" holds for no items, and so clears the photos. A value
      // that is not an array is refused.
      if (!photos || !photos.every((p) => media.holds(userId, textField(p).trim()))) {
        return no(400, PROFILE_MESSAGES.invalidPhotos);
      }
      const limit = limitValueOf('showcase_images', role);
      // The count is of the whole new list, not of added photos, because the list replaces the
      // held one. With a limit of 6, six photos pass and seven are refused.
      if (photos.length > limit) {
        const kind = isSupplier(profile) ? '产品' : '展示';
        return no(400, `最多上传 ${limit} 张${kind}照片`);
      }
    }
    const links = showcaseLinksRefusal(write);
    if (links) return no(400, links);
    // Texts are capped as the app caps them.
    const capped = buildBusinessShowcaseSavePayload(write);
    for (const field of [
      'showcaseTagline',
      'showcaseBusinessIntro',
      'showcaseCoverUrl',
      'website',
      'googleReviewUrl',
    ] as const) {
      // Only fields that were sent take their capped value; copying the rest would overwrite held
      // texts that this write does not mention.
      if (field in write) write[field] = capped[field];
    }
    if ('supplierBusinessHours' in write) {
      const hours = validateSupplierBusinessHours(write.supplierBusinessHours);
      if (!hours.ok) return no(400, hours.errorZh);
      write.supplierBusinessHours = hours.data;
    }

    if ('serviceTags' in write || 'serviceCategories' in write) {
      // When both fields are sent, serviceTags wins. The result is stored under both names below,
      // so the two lists stay equal after a write.
      const sent = 'serviceTags' in write ? write.serviceTags : write.serviceCategories;
      const tags =
        role === 'handyman'
          ? migrateHandymanProfileSkills(sent)
          : normalizeContractorMarketingTags(sent);
      // The check needs the stored profile beside the normalized tags, so it runs after
      // normalizing and before the tags are put into the write.
      const subject = assertContractorCertificationKindUnchanged(profile, tags);
      if (!subject.ok) return no(subject.status, subject.error);
      write.serviceTags = tags;
      write.serviceCategories = tags;
    }
    if ('serviceRadiusMiles' in write) {
      // The text "25" becomes the number 25 and is stored as a number. Text that is no number
      // becomes NaN, while null and '' become 0, which passes only if the role's options include
      // 0.
      const miles = Number(write.serviceRadiusMiles);
      if (!serviceRadiusOptionsForRole(role).includes(miles)) {
        return no(400, PROFILE_MESSAGES.invalidRadius);
      }
      write.serviceRadiusMiles = miles;
    }
    if ('architectTypes' in write) {
      const types = Array.isArray(write.architectTypes) ? write.architectTypes : null;
      // One unknown type refuses the whole list; an empty list passes.
      if (!types || !types.every((t) => ARCHITECT_TYPES.includes(textField(t)))) {
        return no(400, PROFILE_MESSAGES.invalidArchitectTypes);
      }
    }
    if ('supplierServiceRegion' in write) {
      const region = textField(write.supplierServiceRegion);
      if (!['', 'southern', 'northern'].includes(region)) {
        return no(400, PROFILE_MESSAGES.invalidRegion);
      }
    }
    if ('supplierMaterialCategories' in write) {
      write.supplierMaterialCategories = normalizeSupplierMaterialCategories(
        write.supplierMaterialCategories,
      );
    }
    if ('licenseClassifications' in write) {
      // Stored in the same canonical form that changed() compares.
      write.licenseClassifications = normalizeLicenseClassifications(write.licenseClassifications);
    }
    return write;
  };

  app.put('/api/provider/profile', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = store.profile(userId);
    const user = store.user(userId);
    if (!profile || !user) return sendError(reply, 404, PROFILE_MESSAGES.noProfile);
    const body = bodyOf(request.body);
    const write = shapeWrite(userId, profile, body);
    if (isRefusal(write)) return refuse(reply, write);
    // Merged into a copy, so the held profile stays available for the comparisons below and fields
    // not sent keep their values.
    const next: Json = { ...profile, ...write };
    const architect = roleOf(profile) === 'architect';
    const certificationChanged = CERTIFICATION_FIELDS.some((field) =>
      changed(next, profile, field),
    );
    // For an architect the number itself must differ. If architectLicense holds "C1" and a write
    // adds licenseNumber "C1", a licence field changed but both sides resolve to "C1", so the
    // approval stays.
    const licenseChanged =
      LICENSE_FIELDS.some((field) => changed(next, profile, field)) &&
      (!architect || licenseNumberOf(next) !== licenseNumberOf(profile));
    const status = textField(profile.verificationStatus);
    // Values are compared, not mere presence: a pending provider may resend its whole form and
    // change, say, its avatar, as long as the certification fields are equal.
    if ((status === 'pending' || status === 'pending_review') && certificationChanged) {
      return sendError(reply, 409, PROFILE_MESSAGES.underReview);
    }
    const verificationStatusChanged =
      status === 'approved' && (architect ? licenseChanged : certificationChanged);
    if (verificationStatusChanged) {
      next.verificationStatus = 'pending';
      // A new companyName alone sends an approved contractor to pending without setting this
      // reason.
      if (licenseChanged) next.verificationReason = 'license_info_changed';
    }
    // Reached only after the checks above have passed, so a refused write leaves the account
    // alone. A blank name is ignored, but a blank city is stored as ''.
    if (typeof body.name === 'string' && body.name.trim() !== '') user.name = body.name.trim();
    if (typeof body.city === 'string') user.city = body.city.trim();
    store.setProfile(userId, next);
    return { ok: true, profile: next, verificationStatusChanged };
  });

  app.post('/api/provider/showcase/media', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const images = bodyOf(request.body).images;
    if (!Array.isArray(images) || images.length === 0) {
      return sendError(reply, 400, PROFILE_MESSAGES.invalidImage);
    }
    // An account without a profile can still upload; the empty record reads as a contractor and
    // takes that role's size limit.
    const profile = store.profile(userId) ?? {};
    const maxBytes = limitValueOf('showcase_image_max_bytes', roleOf(profile));
    const urls: string[] = [];
    for (const image of images) {
      const text = textField(image).trim();
      // Addresses already held pass through in place, so urls keeps the order of the images sent,
      // old and new mixed.
      if (media.holds(userId, text)) {
        urls.push(text);
        continue;
      }
      if (!isDataUrl(text)) return sendError(reply, 400, PROFILE_MESSAGES.invalidImage);
      const stored = media.storeDataUrl(userId, text, maxBytes);
      if (!stored.ok) return sendError(reply, stored.status, stored.error);
      urls.push(stored.url);
    }
    // The first address is repeated as url; the check for an empty list guarantees that there is
    // one.
    return { ok: true, urls, url: urls[0] };
  });

  // Pictures are loaded by image views, which send no bearer token; the names are unguessable.
  app.get<{ Params: { name: string } }>('/api/media/:name', async (request, reply) => {
    const file = media.get(request.params.name);
    if (!file) return sendError(reply, 404, PROFILE_MESSAGES.invalidImage);
    return reply.type(file.contentType).send(file.bytes);
  });

  app.post('/api/provider/verification/submit', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = store.profile(userId);
    const user = store.user(userId);
    if (!profile || !user) return sendError(reply, 404, PROFILE_MESSAGES.noProfile);
    const status = textField(profile.verificationStatus);
    // Only a pending review blocks. Any other status, a rejected or an approved one included, may
    // submit and becomes pending.
    if (status === 'pending' || status === 'pending_review') {
      return sendError(reply, 409, VERIFICATION_ALREADY_PENDING_ZH);
    }
    const body = bodyOf(request.body);
    const next: Json = { ...profile };
    // Laid over a copy before the blocker check, so one request can bring the missing items and
    // submit them, and a refusal leaves the held profile as it was.
    for (const field of VERIFICATION_FIELDS) if (field in body) next[field] = body[field];
    // Replaces the raw value the loop has just copied with the checked address; without this step
    // a data URL would be kept in the profile itself.
    if ('driverLicenseFront' in body) {
      const photo = licensePhotoOf(userId, profile, body.driverLicenseFront);
      if (isRefusal(photo)) return refuse(reply, photo);
      next.driverLicenseFront = photo;
    }
    const blocker = submissionBlocker(next);
    if (blocker) return sendError(reply, 400, blocker);
    next.verificationStatus = 'pending';
    // The reason for an earlier rejection no longer applies once a new review starts.
    delete next.rejectionReason;
    if (typeof body.phone === 'string') next.phone = body.phone;
    // Here the city goes to the profile's companyCity, whereas the profile write sets the
    // account's city. A blank one is ignored.
    if (typeof body.city === 'string' && body.city.trim() !== '')
      next.companyCity = body.city.trim();
    if (typeof body.name === 'string' && body.name.trim() !== '') user.name = body.name.trim();
    store.setProfile(userId, next);
    return { ok: true, profile: next };
  });
};
