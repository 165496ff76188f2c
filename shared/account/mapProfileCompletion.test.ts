/*
 * Checks the reading of a completion record in three ways: one mixed example compared strictly, a
 * few values that are no record, and a property run over arbitrary input. The strict comparison
 * also fixes the set of keys, so a field added to the result has to be added here too.
 */
import fc from 'fast-check';

import { mapProfileCompletion } from './mapProfileCompletion';

describe('mapProfileCompletion', () => {
  it('maps the steps and the next step', () => {
    expect(
      mapProfileCompletion({
        percent: '60',
        steps: [{ id: 'avatar', labelZh: '上传头像', percent: 'x', completed: 1 }, null],
        nextStep: { id: 'license', hintZh: '请上传执照' },
        profileComplete: 0,
        statusLabelZh: '待完善',
      }),
    ).toStrictEqual({
      percent: 60,
      steps: [
        { id: 'avatar', labelZh: '上传头像', hintZh: '', percent: 0, completed: true },
        { id: '', labelZh: '', hintZh: '', percent: 0, completed: false },
      ],
      nextStep: { id: 'license', labelZh: '', hintZh: '请上传执照', percent: 0, completed: false },
      profileComplete: false,
      canUsePremiumFeatures: false,
      statusLabelZh: '待完善',
    });
  });

  // Not every row is an array, so Jest passes each one as a single argument and `[1, 2]` arrives
  // whole.
  it.each([null, 'done', 3, [1, 2]])('gives none for %p', (raw) => {
    expect(mapProfileCompletion(raw)).toBeUndefined();
  });

  it('never throws and gives finite percentages', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const completion = mapProfileCompletion(raw);
        // Undefined is a valid answer for arbitrary input, so the percentages are checked only
        // when a record came back.
        if (completion) {
          expect(Number.isFinite(completion.percent)).toBe(true);
          expect(completion.steps.every((step) => Number.isFinite(step.percent))).toBe(true);
        }
      }),
    );
  });
});
