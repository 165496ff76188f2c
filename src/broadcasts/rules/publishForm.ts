// Publish form validation
import { isValidBroadcastCountySelection } from '@/shared/geo/appLocationOptions';

import type { TradeBroadcast } from '../tradeBroadcasts';

import { validateBroadcastContentLength } from './content';
import {
  canSelectBroadcastAudience,
  lockedAudienceText,
  type BroadcastMembershipTier,
  type EffectivePublishOptions,
} from './publishAccess';
import { trimmed } from './textFields';

/**
 * hideContact takes no part in validation; the other fields are each checked.
 */
export type PublishFormValues = {
  content: string;
  category: string;
  audience: string;
  hideContact: boolean;
  region: string;
  counties: readonly string[];
};

const COUNTY_SELECTION_REQUIRED = '请选择大区并至少选择一个 County';
const AUDIENCE_REQUIRED = '请选择发送对象';
const CATEGORY_REQUIRED = '请选择分类';

/** The first problem of the form, or undefined when it may be sent. */
export function validatePublishForm(
  form: PublishFormValues,
  effective: EffectivePublishOptions,
  tier: BroadcastMembershipTier,
): string | undefined {
  // The checks run in a fixed order and the first failure ends them, so a form with several faults
  // shows one text at a time.
  const lengthProblem = validateBroadcastContentLength(form.content);
  if (lengthProblem) return lengthProblem;
  if (!isValidBroadcastCountySelection(form.region, form.counties))
    return COUNTY_SELECTION_REQUIRED;
  // Whether the audience is offered at all is asked before the tier, so an unknown value such as
  // 'aliens' asks for a choice and not for a higher level.
  if (!effective.audiences.some((option) => option.value === form.audience))
    return AUDIENCE_REQUIRED;
  if (!canSelectBroadcastAudience(tier, form.audience)) return lockedAudienceText(tier);
  // The comparison is exact, so the form must hold an option's value as it stands, not its label.
  if (!effective.categories.some((option) => option.value === form.category))
    return CATEGORY_REQUIRED;
  return undefined;
}

/** Whether an answered broadcast went live at once (no moderation hold or refusal). */
export function isLivePublishedBroadcast(
  broadcast: Pick<TradeBroadcast, 'status' | 'moderationStatus'> | null | undefined,
): boolean {
  if (!broadcast) return false;
  const moderation = broadcast.moderationStatus;
  // A missing or null moderation means none was recorded and does not hold the broadcast back; any
  // value other than 'passed' does.
  const passed = moderation === undefined || moderation === null || moderation === 'passed';
  return trimmed(broadcast.status) === 'active' && passed;
}
