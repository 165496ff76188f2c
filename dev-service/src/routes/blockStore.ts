import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';

export type StoredBlock = {
  userId: string;
  blockedUserId: string;
  chatId: string;
  createdAt: string;
};

/** Who published an item of content: a user id, or null when the id names nothing held. */
export type PublisherLookup = (contentId: string) => string | null;

type SeedFile = { blocks?: StoredBlock[] };

/**
 * Who blocked whom, one store per service, re-seeded from chats.json on every reset. List routes
 * ask it to leave out what a viewer's blocked users published.
 */
export class BlockStore {
  private blocks: StoredBlock[] = [];
  private readonly publishers = new Map<string, PublisherLookup>();

  constructor(ctx: ServiceContext) {
    ctx.onReset(() => {
      this.blocks = loadFixture<SeedFile>('chats').blocks ?? [];
    });
  }

  /** Whether `userId` blocked `otherId`. */
  hasBlocked(userId: string, otherId: string): boolean {
    return this.blocks.some((b) => b.userId === userId && b.blockedUserId === otherId);
  }

  /** Whether either of the two blocked the other. */
  eitherBlocked(a: string, b: string): boolean {
    return this.hasBlocked(a, b) || this.hasBlocked(b, a);
  }

  /** The user ids `userId` blocked. */
  blockedIdsOf(userId: string): Set<string> {
    return new Set(this.blocks.filter((b) => b.userId === userId).map((b) => b.blockedUserId));
  }

  listOf(userId: string): readonly StoredBlock[] {
    return this.blocks.filter((b) => b.userId === userId);
  }

  add(userId: string, blockedUserId: string, chatId = ''): void {
    if (this.hasBlocked(userId, blockedUserId)) return;
    this.blocks.push({ userId, blockedUserId, chatId, createdAt: new Date().toISOString() });
  }

  remove(userId: string, blockedUserId: string): void {
    this.blocks = this.blocks.filter(
      (b) => !(b.userId === userId && b.blockedUserId === blockedUserId),
    );
  }

  /** A route module that holds a kind of content tells the store who published an item. */
  registerPublisherLookup(contentType: string, lookup: PublisherLookup): void {
    this.publishers.set(contentType, lookup);
  }

  publisherLookup(contentType: string): PublisherLookup | undefined {
    return this.publishers.get(contentType);
  }
}

const stores = new WeakMap<ServiceContext, BlockStore>();

export function blockStoreFor(ctx: ServiceContext): BlockStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new BlockStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
