/*
 * Replaces the date and time dialogs in tests with scripted answers. Each pick records its request
 * and takes the oldest answer from its own list; dates and times are kept apart, so scripting one
 * does not affect the other.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { DatePicker, DatePickerRequest, TimePickerRequest } from './types';

export type { DatePicker } from './types';

const state = {
  answers: [] as (Date | null)[],
  requests: [] as DatePickerRequest[],
  timeAnswers: [] as (Date | null)[],
  timeRequests: [] as TimePickerRequest[],
};

export const datePicker: DatePicker = {
  async pickDate(request) {
    state.requests.push(request);
    // With no answer scripted the dialog counts as dismissed, so an unprepared test gets null
    // instead of waiting.
    return state.answers.length > 0 ? (state.answers.shift() ?? null) : null;
  },
  async pickTime(request) {
    state.timeRequests.push(request);
    return state.timeAnswers.length > 0 ? (state.timeAnswers.shift() ?? null) : null;
  },
};

/** Test control: script what the next dialogs answer (null: dismissed) and read what they were asked. */
export const fakeDatePicker = {
  answerNext(...answers: (Date | null)[]): void {
    state.answers.push(...answers);
  },
  requests(): readonly DatePickerRequest[] {
    return state.requests;
  },
  lastRequest(): DatePickerRequest | undefined {
    return state.requests[state.requests.length - 1];
  },
  /** What the next time dialogs answer (null: dismissed). */
  answerTimeNext(...answers: (Date | null)[]): void {
    state.timeAnswers.push(...answers);
  },
  timeRequests(): readonly TimePickerRequest[] {
    return state.timeRequests;
  },
};

// New arrays replace the old ones, so a list a test already holds keeps its entries.
registerFakeReset(() => {
  state.answers = [];
  state.requests = [];
  state.timeAnswers = [];
  state.timeRequests = [];
});
