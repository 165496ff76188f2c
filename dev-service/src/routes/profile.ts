import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { accountStoreFor, type Json } from './accountStore';
import { bodyOf, sendError, textField } from './replies';

// Fields a provider may write on its own profile.
const PROFILE_FIELDS: readonly string[] = [
  'ownerName',
  'companyName',
  'serviceCategories',
  'serviceTags',
  'licenseClassifications',
  'specialties',
  'architectTypes',
  'licenseNumber',
  'architectLicense',
  'idNumber',
  'driverLicenseFront',
  'driverLicenseBack',
  'documents',
  'serviceAreas',
  'serviceArea',
  'companyCity',
  'serviceRadiusMiles',
  'isAvailable',
  'phone',
  'sellersPermitDocuments',
  'supplierServiceRegion',
  'supplierMaterialCategories',
  'supplierStoreAddress',
  'supplierWarehouseAddress',
  'supplierCanDeliver',
  'supplierDeliveryCities',
  'supplierDeliveryRadiusMiles',
  'supplierPickupAvailable',
  'supplierInStock',
  'supplierBusinessHours',
  'companyAddress',
  'serviceBaseAddress',
  'serviceBaseUnit',
  'serviceBaseCity',
  'serviceBaseZipCode',
  'serviceBaseCounty',
  'serviceBaseLat',
  'serviceBaseLng',
  'serviceBasePlaceId',
  'serviceBaseFormattedAddress',
  'serviceBaseAddressVerified',
  'californiaArea',
  'showcaseTagline',
  'showcaseBusinessIntro',
  'showcasePhotos',
  'showcaseCoverUrl',
  'website',
  'googleReviewUrl',
  'showcaseProjects',
  'contactMode',
  'showPhonePublic',
  'showEmailPublic',
  'showWechatPublic',
  'showWebsitePublic',
  'avatar',
];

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

export const PROFILE_MESSAGES = Object.freeze({
  noProfile: '未找到服务商资料，请先完成注册。',
  invalidAvatar: '头像地址无效，请重新上传',
  invalidImage: '图片格式无效，请重新选择图片。',
});

const DATA_URL = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/=\s]+)$/;

/** A reference the service itself hands out: an http(s) address or one of its media paths. */
function isHostedReference(value: string): boolean {
  return /^https?:\/\//i.test(value) || value.startsWith('/api/media/');
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The provider's own profile writes, showcase uploads and the certification submission. */
export const profileRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  const store = accountStoreFor(ctx);
  let media = new Map<string, { contentType: string; bytes: Buffer }>();
  ctx.onReset(() => {
    media = new Map();
  });

  app.put('/api/provider/profile', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const profile = store.profile(userId);
    const user = store.user(userId);
    if (!profile || !user) return sendError(reply, 404, PROFILE_MESSAGES.noProfile);
    const body = bodyOf(request.body);
    if ('avatar' in body && !isHostedReference(textField(body.avatar).trim())) {
      return sendError(reply, 400, PROFILE_MESSAGES.invalidAvatar);
    }
    const next: Json = { ...profile };
    for (const field of PROFILE_FIELDS) if (field in body) next[field] = body[field];
    if (typeof body.avatar === 'string') next.avatar = body.avatar.trim();
    if (typeof body.name === 'string' && body.name.trim() !== '') user.name = body.name.trim();
    if (typeof body.city === 'string') user.city = body.city.trim();

    const certificationChanged = CERTIFICATION_FIELDS.some(
      (field) => JSON.stringify(next[field]) !== JSON.stringify(profile[field]),
    );
    const verificationStatusChanged =
      profile.verificationStatus === 'approved' && certificationChanged;
    if (verificationStatusChanged) next.verificationStatus = 'pending';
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
    const urls: string[] = [];
    for (const image of images) {
      const text = textField(image).trim();
      if (isHostedReference(text)) {
        urls.push(text);
        continue;
      }
      const match = DATA_URL.exec(text);
      if (!match) return sendError(reply, 400, PROFILE_MESSAGES.invalidImage);
      const name = `${userId}-${randomBytes(8).toString('hex')}.${EXTENSIONS[match[1]]}`;
      media.set(name, { contentType: match[1], bytes: Buffer.from(match[2], 'base64') });
      urls.push(`/api/media/${name}`);
    }
    return { ok: true, urls, url: urls[0] };
  });

  // Pictures are loaded by image views, which send no bearer token.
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
    const body = bodyOf(request.body);
    const next: Json = { ...profile, verificationStatus: 'pending' };
    for (const field of VERIFICATION_FIELDS) if (field in body) next[field] = body[field];
    if (typeof body.phone === 'string') next.phone = body.phone;
    if (typeof body.city === 'string' && body.city.trim() !== '')
      next.companyCity = body.city.trim();
    if (typeof body.name === 'string' && body.name.trim() !== '') user.name = body.name.trim();
    store.setProfile(userId, next);
    return { ok: true, profile: next };
  });
};
