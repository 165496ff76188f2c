// The names under which the broadcasts' reads are held and joined for the signed-in account.

export const BROADCAST_OPTIONS_KEY = 'broadcasts.options';
export const MY_BROADCASTS_KEY = 'broadcasts.mine';
export const HOME_FEED_KEY = 'broadcasts.feed:home';

/** The full list under one category ('' for all) and one committed search. */
export function fullFeedKey(category: string, search: string): string {
  return `broadcasts.feed:full:${JSON.stringify([category, search])}`;
}

export function broadcastDetailKey(id: string): string {
  return `broadcasts.detail:${id}`;
}
