import { registerFakeReset } from '../testing/fakeRegistry';
import type { DatePicker, DatePickerRequest } from './types';

export type { DatePicker, DatePickerRequest } from './types';

const state = {
  answers: [] as (Date | null)[],
  requests: [] as DatePickerRequest[],
};

export const datePicker: DatePicker = {
  async pickDate(request) {
    state.requests.push(request);
    return state.answers.length > 0 ? (state.answers.shift() ?? null) : null;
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
};

registerFakeReset(() => {
  state.answers = [];
  state.requests = [];
});
