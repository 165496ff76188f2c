/*
 * Turns an untyped completion record into one with every field filled, so readers need no checks
 * of their own. A value that is no record ends the mapping at once; otherwise each step and the
 * next step go through the same step reader, and every percentage through one number reader.
 */
import { isRecord, readText } from '@/shared/validation/readInput';

import { numericOrNull } from '@/shared/validation/jsonReaders';

export type ProfileCompletionStep = {
  id: string;
  labelZh: string;
  hintZh: string;
  percent: number;
  completed: boolean;
};

/** How complete the provider's profile is, with the steps still to take. */
export type ProfileCompletion = {
  percent: number;
  steps: ProfileCompletionStep[];
  /**
   * Null for any falsy input; a truthy value that is no record, such as a plain text, gives a
   * blank step instead.
   */
  nextStep: ProfileCompletionStep | null;
  profileComplete: boolean;
  canUsePremiumFeatures: boolean;
  statusLabelZh: string;
};

/**
 * The text '60' gives 60, while 'x' cannot be read as a number and gives 0.
 */
function percentOf(value: unknown): number {
  return numericOrNull(value) ?? 0;
}

function mapStep(raw: unknown): ProfileCompletionStep {
  // A broken entry becomes a blank step and is not dropped, so the list keeps its length and
  // order.
  const step = isRecord(raw) ? raw : {};
  return {
    id: readText(step.id),
    labelZh: readText(step.labelZh),
    hintZh: readText(step.hintZh),
    percent: percentOf(step.percent),
    completed: Boolean(step.completed),
  };
}

/** The service's completion record, or undefined when it sent none. */
export function mapProfileCompletion(raw: unknown): ProfileCompletion | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    percent: percentOf(raw.percent),
    steps: Array.isArray(raw.steps) ? raw.steps.map(mapStep) : [],
    nextStep: raw.nextStep ? mapStep(raw.nextStep) : null,
    profileComplete: Boolean(raw.profileComplete),
    canUsePremiumFeatures: Boolean(raw.canUsePremiumFeatures),
    statusLabelZh: readText(raw.statusLabelZh),
  };
}
