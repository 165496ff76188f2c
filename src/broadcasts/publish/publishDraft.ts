// The publish form's values: the empty form, the prefill of a republished broadcast, the request
// body, and the shown list after a live publish.
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import {
  parseBroadcastCounties,
  serializeBroadcastCounties,
} from '@/shared/geo/appLocationOptions';
import { ownFields, readTrimmed } from '@/shared/validation/readInput';

import {
  broadcastIdOf,
  broadcastTypeFromCategory,
  resolveBroadcastItemCategory,
  sortHomeBroadcasts,
  type PublishFormValues,
} from '../rules';
import { isDroppedFromFeed } from '../droppedFeedIds';

const DEFAULT_BROADCAST_REGION = 'Southern California';

export type PublishAreaDefaults = { region?: string; county?: string };

export function emptyPublishForm(defaults: PublishAreaDefaults): PublishFormValues {
  return {
    content: '',
    category: '',
    audience: 'providers',
    hideContact: false,
    region: readTrimmed(defaults.region) || DEFAULT_BROADCAST_REGION,
    counties: parseBroadcastCounties(defaults.county),
  };
}

/** The form filled from a broadcast published again; the section's area fills what it lacks. */
export function publishFormFromBroadcast(
  broadcast: TradeBroadcast,
  defaults: PublishAreaDefaults,
): PublishFormValues {
  const ownCounties = parseBroadcastCounties(broadcast.county);
  return {
    content: readTrimmed(broadcast.content) || readTrimmed(broadcast.contentExcerpt),
    category: resolveBroadcastItemCategory(broadcast),
    audience: readTrimmed(broadcast.targetAudience) || 'providers',
    hideContact: broadcast.hideContactInfo === true,
    region:
      readTrimmed(broadcast.region) || readTrimmed(defaults.region) || DEFAULT_BROADCAST_REGION,
    counties: ownCounties.length > 0 ? ownCounties : parseBroadcastCounties(defaults.county),
  };
}

export function publishRequestBody(form: PublishFormValues): Record<string, unknown> {
  const broadcastType = broadcastTypeFromCategory(form.category);
  return {
    broadcastContent: form.content.trim(),
    category: form.category,
    ...(broadcastType ? { broadcastType } : {}),
    targetAudience: form.audience,
    planType: 'normal',
    city: '',
    county: serializeBroadcastCounties(form.counties),
    region: form.region,
    hideContactInfo: form.hideContact,
  };
}

export type LivePublishInput = {
  created: TradeBroadcast;
  recalledIds: readonly string[];
  shown: readonly TradeBroadcast[];
  viewerUserId: string;
  /** The viewer's level, kept on the new record when the answer carries none. */
  fallbackLevel: string;
  home: boolean;
};

/**
 * The new broadcast first, then the earlier items without the publisher's others, the recalled
 * ones and whatever the feed drops. The recalled ids must be marked dropped before this runs.
 */
export function listAfterLivePublish(input: LivePublishInput): TradeBroadcast[] {
  const { created, recalledIds } = input;
  const level =
    readTrimmed(created.publisherPermissionLevel) || input.fallbackLevel.trim().toUpperCase();
  const record: TradeBroadcast = {
    ...ownFields(created),
    publisherPermissionLevel: level || undefined,
  };
  const newId = broadcastIdOf(created);
  const publisher = readTrimmed(created.publisherId) || input.viewerUserId.trim();
  const recalled = new Set(recalledIds.map((id) => id.trim()));
  const rest = input.shown.filter((item) => {
    const id = broadcastIdOf(item);
    if (!id || id === newId || recalled.has(id) || isDroppedFromFeed(item)) return false;
    return !publisher || readTrimmed(item.publisherId) !== publisher;
  });
  const list = [record, ...rest];
  return input.home ? sortHomeBroadcasts(list) : list;
}
