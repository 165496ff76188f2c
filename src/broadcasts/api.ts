// Trade broadcasts: the public feed, one broadcast, the publish options, publishing, recall,
// the publisher's own list and its history, and the publisher's contact.
import { ApiError } from '@/src/api/apiError';
import { readBroadcastOptions, type TradeBroadcastOptions } from './broadcastOptions';
import {
  BROADCAST_ALREADY_RECALLED_ZH,
  isListedBroadcast,
  mapBroadcastContact,
  mapDeleteHistoryAnswer,
  mapPublishAnswer,
  mapRecallAnswer,
  readBroadcast,
  readBroadcastList,
  type BroadcastContact,
  type PublishAnswer,
  type TradeBroadcast,
} from './tradeBroadcasts';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJson } from '@/src/api/requestJson';

const BROADCAST_NOT_FOUND_ZH = '广播不存在或已下线';

const HOME_FEED_DEFAULT_LIMIT = 5;

export type TradeBroadcastQuery = {
  category?: string;
  home?: boolean;
  limit?: number;
  city?: string;
  county?: string;
  region?: string;
};

function post(path: string): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: '{}' });
}

/** The public feed without recalled and removed broadcasts, in the service's order. */
export async function fetchTradeBroadcasts(
  query: TradeBroadcastQuery = {},
): Promise<TradeBroadcast[]> {
  const params = new URLSearchParams({ viewerRole: 'provider' });
  if (query.category && query.category !== 'all') params.append('category', query.category);
  const limit = Number(query.limit);
  if (query.home) {
    params.append('home', '1');
    params.append('limit', String(limit > 0 ? limit : HOME_FEED_DEFAULT_LIMIT));
  } else {
    for (const field of ['city', 'county', 'region'] as const) {
      if (query[field]) params.append(field, String(query[field]));
    }
    if (limit > 0) params.append('limit', String(limit));
  }
  const answer = await requestJson(`/api/broadcasts?${params.toString()}`);
  return readBroadcastList(answer).filter(isListedBroadcast);
}

export async function fetchTradeBroadcastById(id: string): Promise<TradeBroadcast> {
  const broadcast = readBroadcast(
    await requestJson(`/api/broadcasts/${pathSegment(id)}?viewerRole=provider`),
  );
  if (!broadcast) throw new ApiError(BROADCAST_NOT_FOUND_ZH, { kind: 'badData' });
  return broadcast;
}

export async function fetchTradeBroadcastOptions(): Promise<TradeBroadcastOptions> {
  return readBroadcastOptions(await requestJson('/api/provider/broadcasts/options'));
}

/** Publishes; null when the service stored it and answered with no record. */
export async function createTradeBroadcast(
  broadcast: Record<string, unknown>,
): Promise<PublishAnswer | null> {
  const answer = await requestJson('/api/provider/broadcasts', {
    method: 'POST',
    body: JSON.stringify(broadcast),
  });
  return mapPublishAnswer(answer);
}

/** Recalls; the recalled broadcast, or null when the service answered with no record. */
export async function unpublishTradeBroadcast(id: string): Promise<TradeBroadcast | null> {
  const answer = mapRecallAnswer(
    await post(`/api/provider/broadcasts/${pathSegment(id)}/unpublish`),
  );
  if (!answer) return null;
  if (!answer.broadcast) throw new ApiError(BROADCAST_ALREADY_RECALLED_ZH, { kind: 'badData' });
  return answer.broadcast;
}

/** The publisher's own broadcasts, recalled ones included. */
export async function fetchMyTradeBroadcasts(): Promise<TradeBroadcast[]> {
  return readBroadcastList(await requestJson('/api/provider/broadcasts/my'));
}

export async function deleteTradeBroadcastHistory(
  id: string,
): Promise<{ ok: boolean; id: string }> {
  return mapDeleteHistoryAnswer(
    await post(`/api/provider/broadcasts/${pathSegment(id)}/delete-history`),
    id,
  );
}

/** The answer's `publisher` carries the contact the dialog shows. */
export async function contactTradeBroadcastPublisher(id: string): Promise<BroadcastContact> {
  return mapBroadcastContact(await post(`/api/broadcasts/${pathSegment(id)}/contact`));
}
