/*
 * Serves listing and application requests from one in-memory state, seeded from a fixture and
 * replaced whole on reset. Handlers mostly resolve the caller first, then the listing, then
 * ownership; after that they check the rules and only then change the stored object in place.
 * Whatever goes back to the client passes through a presenting step that computes counts,
 * publisher details and contact visibility for that viewer. The same open-listing filter feeds
 * both the browse routes and the shared search, and the block store learns here who stands behind
 * a listing or an application.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  isOpenListing,
  normalizeCollaborationListing,
  publisherCanCloseListing,
} from '@/shared/collaboration/collaborationListing';
import { parseAndValidateCollaborationExpiresAt } from '@/shared/collaboration/collaborationValidity';
import { parseListingContactFields } from '@/shared/collaboration/listingContact';
import { isArchitectListingDraft } from '@/shared/collaboration/listingPayload';
import type { CollaborationDraft } from '@/shared/collaboration/listingDrafts';
import {
  canBrowseCollaborationCategory,
  canPublishCollaborationSubType,
} from '@/shared/collaboration/publishRights';
import {
  getRecruitmentApplicationCap,
  getRecruitmentSelectionCap,
} from '@/shared/config/runtimeConfig';
import { parseRecruitingPublishFields } from '@/shared/listings/recruitingPublishRequest';
import {
  isProviderRecruitingMineActiveListing,
  recruitingHiredCount,
  recruitingPositionsNeeded,
} from '@/shared/listings/recruitingListingReading';
import { validateDescriptionText } from '@/shared/validation/textValidators';
import {
  buildWorkerReviewSummary,
  canProviderViewWorkerCreditArchive,
  evaluateProviderWorkerReviewPermission,
  getArrivalReviewWindow,
  validateWorkerReviewPayload,
} from '@/shared/workers/workerReviews';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import { accountStoreFor, type Json } from './accountStore';
import { blockStoreFor } from './blockStore';
import { bodyOf, sendError, textField } from './replies';
import { registerSearchScope } from './search';

type Category = 'recruiting' | 'collaboration';

/**
 * The Json part lets listings carry free fields such as city or contactPhone beside the ones the
 * routes rely on. The status is what was last written and can still read open after expiresAt has
 * passed, so openness is tested with isOpen and not by this field alone.
 */
type StoredListing = Json & {
  id: string;
  categoryType: Category;
  subType: string;
  status: string;
  publisherId: string;
  createdAt: string;
  expiresAt: string;
  deletedByProvider?: boolean;
};

/**
 * Timestamps such as arrivedConfirmedAt and flags such as hasWorkerReview live in the Json part
 * and are absent until the matching step has happened.
 */
type StoredApplication = Json & {
  id: string;
  listingId: string;
  workerId: string;
  workerName: string;
  status: string;
  createdAt: string;
};

/**
 * Fixture times are day offsets, not dates, so the seeded data keeps the same age whenever the
 * service starts.
 */
type SeedListing = Json & { createdDaysAgo?: number; expiresInDays?: number };
type SeedApplication = Json & {
  appliedDaysAgo?: number;
  selectedDaysAgo?: number;
  arrivedDaysAgo?: number;
};
/**
 * Kept per worker id: a starting no-show number from the fixture, plus reviews, which grow as
 * publishers submit them.
 */
type WorkerCredit = { noShows?: number; reviews?: Json[] };
type Seed = {
  listings: SeedListing[];
  applications: SeedApplication[];
  workerCredit?: Record<string, WorkerCredit>;
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Statuses that count as a hire wherever this list is used: unlocking contacts, selectedCount,
 * confirming arrival and reporting a no-show. The select route writes only selected; no_show is
 * left out on purpose of the count, so reporting one lowers selectedCount.
 */
const HIRED = ['selected', 'accepted', 'hired', 'contacted'];

const COLLABORATION_MESSAGES = Object.freeze({
  notFound: '招工或合作信息不存在或已下线',
  forbiddenCollaboration: '无权访问行业合作',
  forbiddenRecruiting: '仅行业工人可浏览招工信息',
  noPublishRight: '暂无发布权限',
  notPublisher: '仅发布者可操作',
  cannotClose: '当前状态不可关闭',
  applicationNotFound: '申请不存在',
  selectionFull: '录用名额已满',
  notSelected: '仅已录用的工人可操作',
  alreadyApplied: '您已申请该岗位',
  applyClosed: '该岗位已停止招聘',
  applyCapReached: '申请人数已满',
  workersOnly: '仅行业工人可申请',
});

/**
 * A missing offset counts as zero days and gives the present moment; 2 gives the instant exactly
 * 48 hours before now.
 */
function ago(now: number, days: number | undefined): string {
  return new Date(now - (days ?? 0) * DAY_MS).toISOString();
}

type State = {
  listings: StoredListing[];
  applications: StoredApplication[];
  credit: Record<string, WorkerCredit>;
};

/**
 * Turns the offsets into ISO times around one shared now. With createdDaysAgo 3 and no
 * expiresInDays, a listing was created and updated three days ago and expires 30 days ahead. The
 * offset fields are taken out by the destructuring, so they never reach a response.
 */
function seedState(now: number): State {
  const seed = loadFixture<Seed>('collaboration');
  const listings = seed.listings.map(({ createdDaysAgo, expiresInDays, ...rest }) => ({
    ...rest,
    createdAt: ago(now, createdDaysAgo),
    updatedAt: ago(now, createdDaysAgo),
    expiresAt: new Date(now + (expiresInDays ?? 30) * DAY_MS).toISOString(),
  })) as unknown as StoredListing[];
  // The optional times are added only when the fixture gives an offset, and an offset of 0 counts
  // as given. Leaving the key out matters because the move routes test arrivedConfirmedAt for
  // presence.
  const applications = seed.applications.map(
    ({ appliedDaysAgo, selectedDaysAgo, arrivedDaysAgo, ...rest }) => ({
      ...rest,
      createdAt: ago(now, appliedDaysAgo),
      ...(selectedDaysAgo !== undefined ? { selectedAt: ago(now, selectedDaysAgo) } : {}),
      ...(arrivedDaysAgo !== undefined ? { arrivedConfirmedAt: ago(now, arrivedDaysAgo) } : {}),
    }),
  ) as unknown as StoredApplication[];
  return { listings, applications, credit: seed.workerCredit ?? {} };
}

/**
 * Ten random bytes give 20 hex digits after the prefix.
 */
function newListingId(): string {
  return `collab_${randomBytes(10).toString('hex')}`;
}

/**
 * Recruiting and trade-collaboration listings with their applications: browsing others' open
 * listings, the publisher's own lists and moves, and skilled workers' applications. The caller is
 * always the bearer token's account; ids named in a body are never trusted.
 */
export const collaborationRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (
  app,
  { ctx },
) => {
  const accounts = accountStoreFor(ctx);
  const blocks = blockStoreFor(ctx);
  // Reset assigns a new object, so every closure below has to read state at call time. Holding on
  // to state.listings across requests would leave a route working on data that was already
  // dropped.
  let state = seedState(Date.now());
  ctx.onReset(() => {
    state = seedState(Date.now());
  });

  // Each lookup names the account behind an id, or null when there is none. For an application
  // that account is the worker, not the listing's publisher. Calling find before its declaration
  // works because function declarations are hoisted.
  blocks.registerPublisherLookup('recruiting', (id) => find(id)?.publisherId ?? null);
  blocks.registerPublisherLookup('collaboration', (id) => find(id)?.publisherId ?? null);
  blocks.registerPublisherLookup(
    'application',
    (id) => state.applications.find((a) => a.id === id)?.workerId ?? null,
  );

  // Deleted listings stay in the array with a flag, and this is where lookups by id stop seeing
  // them. Code that filters state.listings directly has to test deletedByProvider itself.
  function find(id: string): StoredListing | undefined {
    return state.listings.find((listing) => listing.id === id && !listing.deletedByProvider);
  }

  // The profile's providerType wins; the account's own role is used only when the profile is
  // missing or that field is empty.
  const roleOf = (userId: string): string => {
    const profile = accounts.profile(userId);
    return textField(profile?.providerType) || textField(accounts.user(userId)?.role);
  };

  const applicationsOf = (listingId: string) =>
    state.applications.filter((a) => a.listingId === listingId);

  /** An application with what the service works out for its reviewer. */
  const presentApplication = (application: StoredApplication): Json => {
    const window = getArrivalReviewWindow(application.arrivedConfirmedAt);
    // Tells the reviewer that this worker is already hired elsewhere. Applications to the same
    // listing are skipped, so the worker's hire here does not raise the flag.
    const otherHire = state.applications.some(
      (other) =>
        other.workerId === application.workerId &&
        other.listingId !== application.listingId &&
        HIRED.includes(other.status),
    );
    return {
      ...application,
      reviewWindowPhase: window.phase,
      reviewDaysUntilEligible: window.daysUntilEligible ?? null,
      hasWorkerReview: application.hasWorkerReview === true,
      applicantHasOtherSelectedHire: otherHire,
    };
  };

  const publisherFields = (listing: StoredListing): Json => {
    const profile = accounts.profile(listing.publisherId);
    const user = accounts.user(listing.publisherId);
    // With neither profile nor account, an empty object keeps the publisher fields stored on the
    // listing, since present spreads this result over them. Once either exists, the account data
    // replaces the stored values.
    if (!profile && !user) return {};
    return {
      publisherName: textField(profile?.ownerName) || user?.name || '',
      publisherCompanyName: textField(profile?.companyName),
      publisherRole: textField(profile?.providerType) || 'contractor',
      publisherVerifiedStatus: textField(profile?.verificationStatus) || 'not_submitted',
    };
  };

  /** What one viewer sees of a listing: contacts of recruiting only for the parties. */
  const present = (listing: StoredListing, viewerId: string): Json => {
    const own = listing.publisherId === viewerId;
    const apps = applicationsOf(listing.id);
    const mine = apps.find((a) => a.workerId === viewerId);
    const hiredMine = mine !== undefined && HIRED.includes(mine.status);
    // A fresh shallow copy, so removing contact keys below leaves the stored listing intact. The
    // two counts differ: a no_show application still adds to applicationCount but not to
    // selectedCount, while a withdrawn one adds to neither.
    const item: Json = {
      ...listing,
      ...publisherFields(listing),
      isPublisher: own,
      applicationCount: apps.filter((a) => a.status !== 'withdrawn').length,
      selectedCount: apps.filter((a) => HIRED.includes(a.status)).length,
      maxApplications: getRecruitmentApplicationCap(),
      maxSelections: getRecruitmentSelectionCap(),
      myApplicationStatus: mine?.status ?? '',
      contactUnlocked: own || hiredMine || listing.categoryType === 'collaboration',
    };
    // This condition must agree with contactUnlocked above: the publisher, a hired worker and
    // viewers of a collaboration listing keep the contacts. A worker who has merely applied gets
    // the item without these keys.
    if (listing.categoryType === 'recruiting' && !own && !hiredMine) {
      for (const key of ['contactName', 'contactPhone', 'contactEmail', 'contactWechat']) {
        delete item[key];
      }
    }
    return item;
  };

  // The service also ends a listing at its expiry, whatever the stored status says.
  const isOpen = (listing: StoredListing) =>
    isOpenListing(normalizeCollaborationListing(listing)) &&
    Date.parse(listing.expiresAt) > Date.now();

  // Returns null when browsing is allowed and the refusal text otherwise, so callers can send the
  // result directly as the 403 message.
  const canBrowse = (category: Category, userId: string): string | null => {
    const role = roleOf(userId);
    if (category === 'recruiting') {
      return role === 'skilled_worker' ? null : COLLABORATION_MESSAGES.forbiddenRecruiting;
    }
    return canBrowseCollaborationCategory(role, accounts.profile(userId))
      ? null
      : COLLABORATION_MESSAGES.forbiddenCollaboration;
  };

  // The blocked ids are fetched once before the filter and not once per listing. The caller's own
  // listings are left out, since those have their own mine route.
  const othersOpen = (category: Category, userId: string) => {
    const blocked = blocks.blockedIdsOf(userId);
    return state.listings.filter(
      (listing) =>
        listing.categoryType === category &&
        !listing.deletedByProvider &&
        listing.publisherId !== userId &&
        !blocked.has(listing.publisherId) &&
        isOpen(listing),
    );
  };

  // Matching is by plain substring and case-sensitive. An empty q or city places no limit; q may
  // match title, description or city, while city is compared with the listing's city alone.
  const matchesText = (listing: StoredListing, q: string, city: string) => {
    const text = [listing.title, listing.description, listing.city].map(textField).join(' ');
    return (!q || text.includes(q)) && (!city || textField(listing.city).includes(city));
  };

  for (const [scope, category] of [
    ['recruitings', 'recruiting'],
    ['collaborations', 'collaboration'],
  ] as const) {
    // A caller without browse rights gets an empty result here, where the list route answers 403,
    // so a search over several scopes is not broken by one refusal.
    registerSearchScope(ctx, scope, ({ userId, q, city }) =>
      canBrowse(category, userId) === null
        ? othersOpen(category, userId)
            .filter((listing) => matchesText(listing, q, city))
            .map((listing) => ({ id: listing.id, title: textField(listing.title) }))
        : [],
    );
  }

  // A null category means the base serves both kinds by id. It gets the detail, close and delete
  // routes, but no list, mine or publish route, because those need to know which kind they handle.
  const BASES: readonly [string, Category | null][] = [
    ['/api/provider/recruitings', 'recruiting'],
    ['/api/provider/trade-collaborations', 'collaboration'],
    ['/api/provider/collaborations', null],
  ];

  type IdRequest = FastifyRequest<{ Params: { id: string } }>;

  /** The caller and the listing of the path, or an answer already sent. */
  const load = (
    request: IdRequest,
    reply: FastifyReply,
    category: Category | null,
  ): { userId: string; listing: StoredListing } | null => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return null;
    const listing = find(request.params.id);
    // A listing of the other category answers like an unknown id, so a recruiting id under the
    // trade-collaborations path gives 404.
    if (!listing || (category && listing.categoryType !== category)) {
      void sendError(reply, 404, COLLABORATION_MESSAGES.notFound);
      return null;
    }
    return { userId, listing };
  };

  // Adds the ownership test to load. A caller therefore meets the sign-in check first, then 404,
  // then 403, and on null the reply has been sent and the handler must only return it.
  const loadOwn = (request: IdRequest, reply: FastifyReply, category: Category | null) => {
    const found = load(request, reply, category);
    if (!found) return null;
    if (found.listing.publisherId !== found.userId) {
      void sendError(reply, 403, COLLABORATION_MESSAGES.notPublisher);
      return null;
    }
    return found;
  };

  for (const [base, category] of BASES) {
    if (category) {
      app.get<{ Querystring: { subType?: string; type?: string; city?: string } }>(
        base,
        async (request, reply) => {
          const userId = ctx.requireUser(request, reply);
          if (!userId) return reply;
          const refusal = canBrowse(category, userId);
          if (refusal) return sendError(reply, 403, refusal);
          const { subType = '', type = '', city = '' } = request.query;
          // Type and subtype are compared on the normalized form, but sorting and output use the
          // stored listing. The result is one page with everything in it, so total and pageSize
          // are both the item count.
          const items = othersOpen(category, userId)
            .map((listing) => ({ listing, normalized: normalizeCollaborationListing(listing) }))
            .filter(({ normalized }) => !subType || normalized.subType === subType)
            .filter(({ normalized }) => !type || normalized.type === type)
            .filter(({ listing }) => !city || textField(listing.city).includes(city))
            .sort((a, b) => Date.parse(b.listing.createdAt) - Date.parse(a.listing.createdAt))
            .map(({ listing }) => present(listing, userId));
          return { items, total: items.length, page: 1, pageSize: items.length };
        },
      );

      // Fastify's router prefers a static segment over a parameter, so this path is not taken for
      // a listing whose id is mine, even though the :id route shares the base.
      app.get(`${base}/mine`, async (request, reply) => {
        const userId = ctx.requireUser(request, reply);
        if (!userId) return reply;
        const items = state.listings
          .filter(
            (l) => l.categoryType === category && l.publisherId === userId && !l.deletedByProvider,
          )
          // Recruiting listings no longer running belong to the history list.
          .filter((l) => category !== 'recruiting' || isProviderRecruitingMineActiveListing(l))
          .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
          .map((listing) => present(listing, userId));
        return { items };
      });

      app.post(base, async (request, reply) => {
        const userId = ctx.requireUser(request, reply);
        if (!userId) return reply;
        const body = bodyOf(request.body);
        const checked = checkBody(body, category, userId);
        if ('error' in checked) return sendError(reply, checked.status, checked.error);
        const now = new Date().toISOString();
        // The checked fields are spread first so that the values set by the service win. Were the
        // spread last, a field of the same name could replace the id, publisher or status.
        const listing: StoredListing = {
          ...checked.fields,
          id: newListingId(),
          categoryType: category,
          subType: checked.subType,
          status: 'open',
          publisherId: userId,
          publisherRole: roleOf(userId),
          createdAt: now,
          updatedAt: now,
          expiresAt: checked.expiresAt,
        };
        state.listings.push(listing);
        return { item: present(listing, userId) };
      });
    }

    app.get<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
      const found = load(request, reply, category);
      if (!found) return reply;
      const { userId, listing } = found;
      // The publisher can still open a listing that has closed or expired. For others, a listing
      // that is no longer open or whose publisher they blocked looks exactly like one that does
      // not exist.
      if (
        listing.publisherId !== userId &&
        (!isOpen(listing) || blocks.hasBlocked(userId, listing.publisherId))
      ) {
        return sendError(reply, 404, COLLABORATION_MESSAGES.notFound);
      }
      return { item: present(listing, userId) };
    });

    app.post<{ Params: { id: string } }>(`${base}/:id/close`, async (request, reply) => {
      const found = loadOwn(request, reply, category);
      if (!found) return reply;
      // The rule is judged on the normalized listing, and a refusal is a 409 that changes nothing.
      if (!publisherCanCloseListing(normalizeCollaborationListing(found.listing))) {
        return sendError(reply, 409, COLLABORATION_MESSAGES.cannotClose);
      }
      Object.assign(found.listing, {
        status: 'closed',
        storedStatus: 'closed',
        closedAt: new Date().toISOString(),
      });
      return { item: present(found.listing, found.userId) };
    });

    app.delete<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
      const found = loadOwn(request, reply, category);
      if (!found) return reply;
      // Only marks the record, so its applications stay in state and still count in the worker's
      // no-show total. The status deleted exists just in this response; the stored status is
      // unchanged.
      Object.assign(found.listing, {
        deletedByProvider: true,
        deletedAt: new Date().toISOString(),
      });
      return { item: { ...present(found.listing, found.userId), status: 'deleted' } };
    });
  }

  app.put<{ Params: { id: string } }>(
    '/api/provider/trade-collaborations/:id',
    async (request, reply) => {
      const found = loadOwn(request, reply, 'collaboration');
      if (!found) return reply;
      // The stored subType overrides whatever the body sends, so an edit cannot move a listing to
      // another subtype, and the publish right is checked against the stored one.
      const body = { ...bodyOf(request.body), subType: found.listing.subType };
      const checked = checkBody(body, 'collaboration', found.userId);
      if ('error' in checked) return sendError(reply, checked.status, checked.error);
      // Merges into the stored object: optional keys absent from the body keep their old values,
      // and id, publisher, status and createdAt are not touched.
      Object.assign(found.listing, checked.fields, {
        expiresAt: checked.expiresAt,
        updatedAt: new Date().toISOString(),
      });
      return { item: present(found.listing, found.userId) };
    },
  );

  app.get('/api/provider/recruitings/mine/history', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // The second filter also catches listings whose stored status is still open but whose expiry
    // has passed.
    const items = state.listings
      .filter(
        (l) => l.categoryType === 'recruiting' && l.publisherId === userId && !l.deletedByProvider,
      )
      .filter((l) => ['closed', 'filled', 'cancelled'].includes(l.status) || !isOpen(l))
      .map((listing) => present(listing, userId));
    return { items };
  });

  app.post<{ Params: { id: string } }>(
    '/api/provider/recruitings/:id/confirm-filled',
    async (request, reply) => {
      const found = loadOwn(request, reply, 'recruiting');
      if (!found) return reply;
      // Stricter than a check on status alone: a listing past its expiry can no longer be marked
      // filled.
      if (!isOpen(found.listing)) return sendError(reply, 409, COLLABORATION_MESSAGES.cannotClose);
      Object.assign(found.listing, {
        status: 'filled',
        storedStatus: 'filled',
        filledAt: new Date().toISOString(),
      });
      return { item: present(found.listing, found.userId) };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/provider/recruitings/:id/applications',
    async (request, reply) => {
      const found = loadOwn(request, reply, 'recruiting');
      if (!found) return reply;
      return {
        listing: present(found.listing, found.userId),
        applications: applicationsOf(found.listing.id).map(presentApplication),
      };
    },
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/provider/recruitings/:id/apply',
    async (request, reply) => {
      const found = load(request, reply, 'recruiting');
      if (!found) return reply;
      const { userId, listing } = found;
      if (roleOf(userId) !== 'skilled_worker') {
        return sendError(reply, 403, COLLABORATION_MESSAGES.workersOnly);
      }
      if (!isOpen(listing)) return sendError(reply, 409, COLLABORATION_MESSAGES.applyClosed);
      // From this read to the push nothing awaits, so two requests cannot interleave and both take
      // the last place. Keep the stretch synchronous, or repeat the checks after an await.
      const apps = applicationsOf(listing.id);
      // A withdrawn application neither prevents applying again nor uses up a place. If the cap
      // were 2, the second active application would pass with a count of 1 and the third would be
      // refused.
      if (apps.some((a) => a.workerId === userId && a.status !== 'withdrawn')) {
        return sendError(reply, 409, COLLABORATION_MESSAGES.alreadyApplied);
      }
      if (apps.filter((a) => a.status !== 'withdrawn').length >= getRecruitmentApplicationCap()) {
        return sendError(reply, 409, COLLABORATION_MESSAGES.applyCapReached);
      }
      const user = accounts.user(userId);
      const application: StoredApplication = {
        id: `app_${randomBytes(8).toString('hex')}`,
        listingId: listing.id,
        workerId: userId,
        workerName: user?.name ?? '',
        workerPhone: user?.phone ?? '',
        applicantId: userId,
        applicantName: user?.name ?? '',
        applicantRole: 'skilled_worker',
        message: textField(bodyOf(request.body).message),
        status: 'applied',
        createdAt: new Date().toISOString(),
      };
      state.applications.push(application);
      // Presented after the push, so applicationCount already includes the new application.
      return { application, listing: present(listing, userId) };
    },
  );

  type MoveRequest = FastifyRequest<{ Params: { id: string; applicationId: string } }>;

  // Registers one publisher action on an application. The move returns a string to refuse, sent as
  // 409, or an object to succeed, optionally with a warning. Nothing is rolled back after a
  // refusal, so a move has to finish its checks before it changes anything.
  const applicationMove = (
    path: string,
    move: (application: StoredApplication, listing: StoredListing) => { warning?: string } | string,
  ) => {
    app.post<{ Params: { id: string; applicationId: string } }>(
      path,
      async (request: MoveRequest, reply) => {
        const found = loadOwn(request, reply, 'recruiting');
        if (!found) return reply;
        // loadOwn proves ownership of the listing only. Matching listingId as well ties the
        // application to it; without that, a publisher could act on applicants of somebody else's
        // listing.
        const application = state.applications.find(
          (a) => a.id === request.params.applicationId && a.listingId === found.listing.id,
        );
        if (!application) return sendError(reply, 404, COLLABORATION_MESSAGES.applicationNotFound);
        const result = move(application, found.listing);
        if (typeof result === 'string') return sendError(reply, 409, result);
        return {
          application: presentApplication(application),
          listing: present(found.listing, found.userId),
          ...(result.warning ? { warning: result.warning } : {}),
        };
      },
    );
  };

  applicationMove(
    '/api/provider/recruitings/:id/applications/:applicationId/select',
    (application, listing) => {
      // Selecting someone already hired succeeds without change, so a repeated request keeps the
      // first selectedAt and is not refused when the places are full.
      if (HIRED.includes(application.status)) return {};
      if (!['applied', 'pending', 'viewed', 'shortlisted'].includes(application.status)) {
        return COLLABORATION_MESSAGES.applicationNotFound;
      }
      const apps = applicationsOf(listing.id);
      // The smaller limit wins. With 3 positions and a configured cap of 2, the cap is 2: at one
      // hire the next selection passes, brings the count to 2 and returns the warning, and a
      // further one is refused.
      const cap = Math.min(recruitingPositionsNeeded(listing), getRecruitmentSelectionCap());
      if (recruitingHiredCount(listing, apps) >= cap) return COLLABORATION_MESSAGES.selectionFull;
      Object.assign(application, { status: 'selected', selectedAt: new Date().toISOString() });
      // Counted again after the status change, because the warning concerns the state this
      // selection has just produced.
      return recruitingHiredCount(listing, applicationsOf(listing.id)) >= cap
        ? { warning: '录用人数已达上限，其他申请人将无法再被录用。' }
        : {};
    },
  );

  applicationMove(
    '/api/provider/recruitings/:id/applications/:applicationId/confirm-arrival',
    (application) => {
      if (!HIRED.includes(application.status)) return COLLABORATION_MESSAGES.notSelected;
      // A repeated confirmation keeps the first time. The review window is worked out from this
      // value, so overwriting it would shift when a review becomes possible.
      if (!application.arrivedConfirmedAt)
        application.arrivedConfirmedAt = new Date().toISOString();
      return {};
    },
  );

  applicationMove(
    '/api/provider/recruitings/:id/applications/:applicationId/report-no-show',
    (application) => {
      // A confirmed arrival rules out a no-show. The reverse holds too, since no_show is not a
      // hired status and confirm-arrival then refuses.
      if (!HIRED.includes(application.status) || application.arrivedConfirmedAt) {
        return COLLABORATION_MESSAGES.notSelected;
      }
      Object.assign(application, { status: 'no_show', noShowAt: new Date().toISOString() });
      return {};
    },
  );

  app.post<{ Params: { applicationId: string }; Body: unknown }>(
    '/api/provider/recruiting-applications/:applicationId/review-worker',
    async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      if (!userId) return reply;
      const application = state.applications.find((a) => a.id === request.params.applicationId);
      // The path carries no listing id, so the listing is reached through the application. If it
      // has been deleted, find returns nothing and the answer is 404.
      const listing = application ? find(application.listingId) : undefined;
      if (!application || !listing) {
        return sendError(reply, 404, COLLABORATION_MESSAGES.applicationNotFound);
      }
      if (listing.publisherId !== userId) {
        return sendError(reply, 403, COLLABORATION_MESSAGES.notPublisher);
      }
      if (application.hasWorkerReview === true) {
        return sendError(reply, 409, '该申请已评价');
      }
      const permission = evaluateProviderWorkerReviewPermission(application);
      if (!permission.allowed) {
        return sendError(reply, 409, permission.message ?? '当前不可评价');
      }
      const review = validateWorkerReviewPayload(request.body);
      if (!review.ok) return sendError(reply, 400, review.error);
      // The credit entry is created on first use, and only after the payload has passed
      // validation, so a refused review leaves no trace.
      const credit = (state.credit[application.workerId] ??= {});
      credit.reviews = [...(credit.reviews ?? []), review.value];
      // This flag is what makes a second review of the same application answer 409; it is per
      // application, so the same worker can be reviewed again for another one.
      application.hasWorkerReview = true;
      return { ok: true };
    },
  );

  app.get<{ Params: { workerId: string } }>(
    '/api/workers/:workerId/review-summary',
    async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      if (!userId) return reply;
      if (!canProviderViewWorkerCreditArchive(accounts.profile(userId), accounts.user(userId))) {
        return sendError(reply, 403, '完成认证后可查看工人信用档案');
      }
      const { workerId } = request.params;
      const credit = state.credit[workerId] ?? {};
      const since = Date.now() - 180 * DAY_MS;
      // The 180 days are measured against the application's createdAt. The fixture's noShows
      // number is added on top whatever its age, and a worker with no credit entry starts from
      // zero.
      const recentNoShows = state.applications.filter(
        (a) =>
          a.workerId === workerId && a.status === 'no_show' && Date.parse(a.createdAt) >= since,
      ).length;
      return {
        ...buildWorkerReviewSummary(credit.reviews ?? []),
        noShowCount: (credit.noShows ?? 0) + recentNoShows,
      };
    },
  );

  // Many listings of one publisher, for the benchmarks.
  app.post('/__test/seed-listings', async (request) => {
    const body = bodyOf(request.body);
    // A missing or non-numeric count becomes 0, a negative one is raised to 0, and 9000 is cut to
    // 5000.
    const count = Math.min(5000, Math.max(0, Number(body.count) || 0));
    const categoryType: Category =
      body.categoryType === 'recruiting' ? 'recruiting' : 'collaboration';
    const subType =
      textField(body.subType) ||
      (categoryType === 'recruiting' ? 'longTermWorker' : 'licenseCollaboration');
    const publisherId = textField(body.publisherId) || 'u-seed-contractor';
    const now = Date.now();
    for (let i = 0; i < count; i += 1) {
      // Creation times step back one minute per item, so newest-first sorting has a definite order
      // with index 0 on top. Index 42 gets the id collab_bulk_000042.
      state.listings.push({
        id: `collab_bulk_${String(i).padStart(6, '0')}`,
        categoryType,
        subType,
        status: 'open',
        publisherId,
        publisherName: '批量发布方',
        description: `批量合作 ${i + 1}`,
        city: 'Irvine',
        licenseCodes: ['C10'],
        contactName: '批量发布方',
        contactPhone: '2135550199',
        createdAt: new Date(now - i * 60_000).toISOString(),
        expiresAt: new Date(now + 20 * DAY_MS).toISOString(),
      });
    }
    return { ok: true, count };
  });

  // Callers tell the two shapes apart by the presence of error, so a success result must not carry
  // a key of that name.
  type Checked =
    { fields: Json; subType: string; expiresAt: string } | { status: number; error: string };

  /** The publish body as the app's own rules check it; refusals carry the app's texts. */
  function checkBody(body: Json, category: Category, userId: string): Checked {
    const role = roleOf(userId);
    const profile = accounts.profile(userId);
    const subType = textField(body.subType).trim();
    // The publish right comes first, so a caller without it gets 403 however faulty the rest of
    // the body is.
    if (!canPublishCollaborationSubType(role, subType, profile)) {
      return { status: 403, error: COLLABORATION_MESSAGES.noPublishRight };
    }
    // Recruiting listings run for a fixed 30 days from the check, and a refusal reports only the
    // first parse error, whereas contact errors further down are joined into one message.
    if (category === 'recruiting') {
      const parsed = parseRecruitingPublishFields(body);
      if (!parsed.ok) return { status: 400, error: parsed.errors[0] };
      return {
        fields: {
          ...parsed.data,
          contactName: textField(body.contactName),
          contactPhone: textField(body.contactPhone),
          subType,
        },
        subType,
        expiresAt: new Date(Date.now() + 30 * DAY_MS).toISOString(),
      };
    }
    const draftLike = {
      ...body,
      subType,
      projectType: textField(body.projectType),
    } as unknown as CollaborationDraft;
    // A contact name is required for each collaboration listing; the phone is waived when the
    // draft and the caller's role make it an architect listing.
    const contact = parseListingContactFields(body, {
      requireName: true,
      requirePhone: !isArchitectListingDraft(draftLike, role),
    });
    if (!contact.ok) return { status: 400, error: contact.errors.join('；') };
    const description = validateDescriptionText(body.description, { required: true });
    if (!description.ok) return { status: 400, error: description.errorZh };
    // Either field name is accepted, and expiresAt wins unless it is null or undefined. The
    // validated time is then stored under both names, so they cannot disagree.
    const validity = parseAndValidateCollaborationExpiresAt(body.expiresAt ?? body.validUntil, {
      required: true,
    });
    if (!validity.ok) return { status: 400, error: validity.errorZh };
    const fields: Json = {};
    // Only these keys are copied from the body; others are dropped. The test is for presence, not
    // value, so on an edit a key sent as null overwrites the stored value while an omitted key
    // leaves it alone.
    for (const key of [
      'region',
      'county',
      'city',
      'licenseCodes',
      'licenseCodesOther',
      'subcontractCategories',
      'requiredMainTrades',
      'projectType',
      'collaborationType',
    ]) {
      if (key in body) fields[key] = body[key];
    }
    return {
      fields: {
        ...fields,
        ...contact.data,
        description: description.value,
        title: '',
        validUntil: validity.iso,
      },
      subType,
      expiresAt: validity.iso,
    };
  }
};
