/*
 * Serves the building-materials supplier directory to contractors, handymen and architects: the
 * category options, a filtered list and a detail page. Each of these requests first passes through
 * `viewer`, which either returns the caller with their profile or sends the refusal itself. The
 * directory is put together anew for each request from the account store and a seeded array, so
 * changed profiles and added suppliers show up at once. The viewer's own approval does not affect
 * access to the directory, only the contact block of the detail page.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { BUILDING_MATERIALS_SUPPLIER_TAG } from '@/shared/providers/marketingTags';
import { isBuildingMaterialsSupplierProfile } from '@/shared/providers/supplierProfile';
import {
  SUPPLIER_MATERIAL_CATEGORIES,
  normalizeSupplierMaterialCategories,
  shapeSupplierDirectoryFields,
  supplierMatchesCityFilter,
} from '@/shared/suppliers/supplierCatalog';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { blockStoreFor } from './blockStore';
import { bodyOf, sendError } from './replies';

/** A supplier of the directory: its user id, the public phone of its account, its profile. */
type Supplier = { userId: string; phone: string; profile: Json };

const SUPPLIER_MESSAGES = Object.freeze({
  forbidden: '暂无权限访问建材商目录',
  notFound: '建材商不存在或未通过审核',
  contactLocked: '完成企业认证后可查看联系方式。',
});

const BROWSING_TYPES: readonly string[] = ['contractor', 'handyman', 'architect'];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function isApproved(profile: Json): boolean {
  return text(profile.verificationStatus) === 'approved';
}

/**
 * The building-materials supplier directory: the approved suppliers among the accounts (the
 * supplier type, or a contractor with the supplier tag) and the directory's own seeded ones.
 */
export const supplierRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  const accounts = accountStoreFor(ctx);
  const blocks = blockStoreFor(ctx);
  // Reassigned on reset and extended by the bulk route, so it has to be read through the variable
  // at request time rather than copied.
  let seeded = loadFixture<{ suppliers: Supplier[] }>('suppliers').suppliers;
  ctx.onReset(() => {
    seeded = loadFixture<{ suppliers: Supplier[] }>('suppliers').suppliers;
  });

  // Accounts without a profile are dropped, then both sources pass the same test of approval and
  // supplier kind. Accounts come first, so a lookup by user id finds an account before a seeded
  // entry with the same id.
  const suppliers = (): Supplier[] =>
    [
      ...accounts.users().flatMap((user) => {
        const profile = accounts.profile(user.id);
        return profile ? [{ userId: user.id, phone: user.phone, profile }] : [];
      }),
      ...seeded,
    ].filter((s) => isApproved(s.profile) && isBuildingMaterialsSupplierProfile(s.profile));

  /** The viewer, when a contractor, handyman or architect without a supplier profile. */
  const viewer = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): { userId: string; profile: Json } | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const profile = accounts.profile(userId);
    // The provider type alone does not decide: a contractor carrying the supplier tag counts as a
    // supplier and is refused, although contractors may normally browse.
    if (
      !profile ||
      !BROWSING_TYPES.includes(text(profile.providerType)) ||
      isBuildingMaterialsSupplierProfile(profile)
    ) {
      // The reply is sent here and null only tells the handler to stop. The handlers then return
      // `reply`, which tells Fastify that the response is already taken care of.
      void sendError(reply, 403, SUPPLIER_MESSAGES.forbidden);
      return null;
    }
    return { userId, profile };
  };

  const itemOf = ({ userId, profile }: Supplier): Json => ({
    userId,
    companyName: text(profile.companyName),
    displayName: text(profile.ownerName),
    avatar: text(profile.avatar),
    showcaseTagline: text(profile.showcaseTagline),
    showcaseBusinessIntro: text(profile.showcaseBusinessIntro),
    ...shapeSupplierDirectoryFields(profile),
  });

  app.get('/api/provider/building-materials-suppliers/options', async (request, reply) => {
    if (!viewer(request, reply)) return reply;
    return {
      materialCategories: SUPPLIER_MATERIAL_CATEGORIES.map(({ id, labelZh }) => ({ id, labelZh })),
    };
  });

  app.get<{ Querystring: { city?: string; materialCategory?: string; canDeliver?: string } }>(
    '/api/provider/building-materials-suppliers',
    async (request, reply) => {
      const who = viewer(request, reply);
      if (!who) return reply;
      const blocked = blocks.blockedIdsOf(who.userId);
      // An empty category means no filter. Otherwise the supplier's stored categories are
      // normalized first and one of them has to equal the requested id.
      const category = text(request.query.materialCategory);
      // Only the text "true" turns this filter on. With "false" the list is the same as without
      // the parameter; it does not select the suppliers that do not deliver.
      const deliverOnly = text(request.query.canDeliver) === 'true';
      const items = suppliers()
        .filter((s) => !blocked.has(s.userId))
        .filter((s) => supplierMatchesCityFilter(s.profile, request.query.city))
        .filter(
          (s) =>
            !category ||
            normalizeSupplierMaterialCategories(s.profile.supplierMaterialCategories).some(
              (id) => id === category,
            ),
        )
        .filter((s) => !deliverOnly || s.profile.supplierCanDeliver === true)
        .map(itemOf);
      return { items };
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/api/provider/building-materials-suppliers/:userId',
    async (request, reply) => {
      const who = viewer(request, reply);
      if (!who) return reply;
      // The search runs over the approved directory, so an account that exists but is not listed
      // ends in the same 404 as an unknown id.
      const supplier = suppliers().find((s) => s.userId === request.params.userId);
      if (!supplier) return sendError(reply, 404, SUPPLIER_MESSAGES.notFound);
      const { profile } = supplier;
      // The website is shown unless the supplier switched it off, whereas phone and WeChat below
      // stay empty unless they were explicitly switched on. A profile with none of these flags
      // therefore shows only its website.
      const website = profile.showWebsitePublic === false ? '' : text(profile.website);
      // An approved viewer gets the phone from the profile, or the account's phone if the profile
      // has none. Other viewers get a message, with no phone or WeChat keys in the answer.
      const contact = isApproved(who.profile)
        ? {
            contactLocked: false,
            publicPhone:
              profile.showPhonePublic === true ? text(profile.phone) || supplier.phone : '',
            publicWechat: profile.showWechatPublic === true ? text(profile.wechat) : '',
            publicWebsite: website,
          }
        : { contactLocked: true, contactMessage: SUPPLIER_MESSAGES.contactLocked };
      return {
        ...itemOf(supplier),
        showcasePhotos: Array.isArray(profile.showcasePhotos) ? profile.showcasePhotos : [],
        website,
        ...contact,
      };
    },
  );

  // Many suppliers for the bench.
  app.post('/__test/suppliers/bulk', async (request) => {
    // Limits the count to 0 through 5000: a missing or non-numeric value becomes 0, -3 becomes 0
    // and 9000 becomes 5000.
    const count = Math.max(0, Math.min(5000, Number(bodyOf(request.body).count) || 0));
    for (let i = 0; i < count; i += 1) {
      // Generated suppliers must satisfy the same approval and supplier checks as the others to be
      // listed. The index rotates them through the categories, starting over after the last one,
      // and makes the even ones deliver, so with a count of 25 the delivery filter matches 13 of
      // them.
      seeded.push({
        userId: `u-bulk-supplier-${i}`,
        phone: '',
        profile: {
          providerType: 'building_materials_supplier',
          companyName: `批量建材 ${i}`,
          verificationStatus: 'approved',
          companyCity: 'Irvine',
          supplierMaterialCategories: [
            SUPPLIER_MATERIAL_CATEGORIES[i % SUPPLIER_MATERIAL_CATEGORIES.length].id,
          ],
          supplierCanDeliver: i % 2 === 0,
          serviceTags: [BUILDING_MATERIALS_SUPPLIER_TAG],
        },
      });
    }
    return { ok: true, count };
  });
};
