// What happens on the home screen that may call for a list to be read again. The home route only
// announces each occasion; the owners of the lists subscribe, and each says in its own table which
// of its reads an occasion runs.
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { markChanged, type LoadOccasion } from '@/src/api/resource';

/**
 * The occasions of the home screen, once an account is held:
 * - `tabShown`: the current tab shown, at a change of tab, of account, of profile or of role;
 * - `tabEntered`: a tab or page entered (or shown to another account), for its entry loads;
 * - `focus`: the home route gained focus; `foreground`: the app came back to the foreground;
 * - `notice`: a notification received in the foreground, naming the lists it concerns;
 * - `pull`: the tab's own refresh: a pull, the retry, a lit tab pressed again, a notice opened;
 * - `segment`: a tab's segment changed.
 * An account's arrival (the sign-in completed, a restore, the reload) is read by its chain
 * (`createAccountChain`), before the screen may draw.
 */
export type ScreenOccasion =
  'tabShown' | 'tabEntered' | 'focus' | 'foreground' | 'notice' | 'pull' | 'segment';

/** The lists a notification may name. */
export type NoticeList = 'projects' | 'orders' | 'chats' | 'inbox';

/** Whose lists a read asks for: the layer's account (`userId@epoch`), its role and profile. */
export type ListScope = {
  readonly account: string;
  readonly role: string;
  readonly profile: ProviderProfile | null;
};

export type Announcement = ListScope & {
  readonly occasion: ScreenOccasion;
  /** The tab or page shown. */
  readonly tab: string;
  /**
   * False while what the tab shows is read by other means (the chat overlay covers it, or the
   * account's arrival reads are running): a focus, a return or a notice then reads none of it.
   */
  readonly viewed: boolean;
  /** At a segment change: the segment now shown. */
  readonly segment?: string;
  /** At a notice: the lists it names. */
  readonly named?: readonly NoticeList[];
  /** The reads an arrival has just applied: the first tab shown after it leaves them. */
  readonly answered?: ReadonlySet<string>;
};

/** What a tab hands the home route to announce for it, and the pull indicator the route draws. */
export type TabOccasions = {
  /** On from a visible pull until the newest refresh ended. */
  readonly refreshing: boolean;
  /** The tab's own refresh; `visible` shows the indicator. Settles once its reads did. */
  pull(tab: string, visible: boolean): Promise<void>;
  segmentChanged(tab: string, segment: string): Promise<void>;
};

/** An owner's answer to an occasion: the reads it started, or null when it reads nothing. */
export type OccasionHandler = (announcement: Announcement) => Promise<unknown> | null;

const handlers = new Set<OccasionHandler>();

/**
 * Tells every owner; resolves once the reads they started have settled, and is null when none of
 * them reads anything.
 */
export function announce(announcement: Announcement): Promise<void> | null {
  const reads: Promise<unknown>[] = [];
  for (const handler of [...handlers]) {
    const read = handler(announcement);
    if (read) reads.push(read);
  }
  if (reads.length === 0) return null;
  return Promise.allSettled(reads).then(() => undefined);
}

/** Hands `handler` every announcement while the caller is mounted; the latest one is called. */
export function useOccasions(handler: OccasionHandler): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener: OccasionHandler = (announcement) => latest.current(announcement);
    handlers.add(listener);
    return () => {
      handlers.delete(listener);
    };
  }, []);
}

/** One handler answering for every owner in `owners`. */
export function answerWithOwners(owners: readonly ListOwner[]): OccasionHandler {
  return (announcement) => {
    const reads = owners.flatMap((owner) => owner.onOccasion(announcement) ?? []);
    return reads.length > 0 ? Promise.all(reads) : null;
  };
}

type ByTab<R> = Readonly<Partial<Record<string, readonly R[]>>>;

/**
 * Which of an owner's reads each occasion runs. Every occasion of the screen reads as a refresh;
 * the sign-in and the reload read by their own failure rules.
 */
export type OccasionTable<R extends string> = Readonly<{
  /** The sign-in's reads (its chain says when). */
  signIn: readonly R[];
  /** The reload's reads, once the account read passed both refusals. */
  reload: readonly R[];
  /** By tab: what showing it reads (the tab shown, a focus, a return, a notice's view of it). */
  shown: ByTab<R>;
  /** By tab: its pull. */
  pull: ByTab<R>;
  /** By tab or page: what entering it reads. */
  entered: ByTab<R>;
  /** By `tab:segment`, else by tab: what a segment change reads. */
  segment: ByTab<R>;
  /** By the list a notice names: what it reads, each read's keys marked changed first. */
  notice: Readonly<Partial<Record<NoticeList, readonly R[]>>>;
}>;

/** A column's reads for `key`; none for a key it has no row of. */
function column<R>(rows: ByTab<R>, key: string): readonly R[] {
  const reads = Object.hasOwn(rows, key) ? rows[key] : undefined;
  return Array.isArray(reads) ? reads : [];
}

/** The reads `announcement` runs by `table`, each once. */
export function readsFor<R extends string>(
  table: OccasionTable<R>,
  announcement: Announcement,
): R[] {
  const { occasion, tab, viewed, answered } = announcement;
  const named = Array.isArray(announcement.named) ? announcement.named : [];
  const shown = viewed === true ? column(table.shown, tab) : [];
  let reads: readonly R[];
  if (occasion === 'pull') reads = column(table.pull, tab);
  else if (occasion === 'tabEntered') reads = column(table.entered, tab);
  else if (occasion === 'segment') {
    const bySegment = column(table.segment, `${tab}:${announcement.segment ?? ''}`);
    reads = bySegment.length > 0 ? bySegment : column(table.segment, tab);
  } else if (occasion === 'notice') {
    reads = [...shown, ...named.flatMap((list) => column(table.notice, list))];
  } else reads = shown;
  const left = answered instanceof Set ? answered : new Set<string>();
  return [...new Set(reads)].filter((read) => !left.has(read));
}

const NO_MARKS = Object.freeze({});

/**
 * One read of an owner; true when its answer applied. A failure, or an answer that came stale or
 * superseded and so changed nothing, is no answer: what it was read for still needs reading.
 */
export type OwnerRead = (occasion: LoadOccasion, scope: ListScope) => Promise<boolean>;

/** A list owner as the occasions and the account's chain see it. */
export type ListOwner = {
  readonly signIn: readonly string[];
  readonly reload: readonly string[];
  read(name: string, occasion: LoadOccasion, scope: ListScope): Promise<boolean>;
  onOccasion: OccasionHandler;
};

/**
 * An owner from its table and its reads; `changedBy` gives the keys a read asks under, which a
 * notice naming it marks changed, so that its read never joins one begun before the news.
 */
export function defineListOwner<R extends string>(
  table: OccasionTable<R>,
  reads: Readonly<Record<R, OwnerRead>>,
  changedBy: Readonly<Partial<Record<R, (scope: ListScope) => readonly string[]>>> = NO_MARKS,
): ListOwner {
  const read = (name: string, occasion: LoadOccasion, scope: ListScope) =>
    reads[name as R](occasion, scope);
  return Object.freeze({
    signIn: table.signIn,
    reload: table.reload,
    read,
    onOccasion(announcement: Announcement) {
      const names = readsFor(table, announcement);
      if (names.length === 0) return null;
      if (announcement.occasion === 'notice') {
        const named = new Set(
          (announcement.named ?? []).flatMap((list) => column(table.notice, list)),
        );
        for (const name of names) {
          if (!named.has(name)) continue;
          for (const key of changedBy[name]?.(announcement) ?? []) {
            markChanged(announcement.account, key);
          }
        }
      }
      return Promise.all(names.map((name) => read(name, 'refresh', announcement)));
    },
  });
}
