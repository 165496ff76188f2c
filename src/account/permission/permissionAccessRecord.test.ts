/*
 * Checks how the service's answer about a permission application is narrowed: texts come back
 * trimmed, unsent ones as '', and members outside the known shape, such as `ok`, are dropped.
 */
import { mapPermissionAccessAnswer } from './permissionAccessRecord';

describe('mapPermissionAccessAnswer', () => {
  it.each([
    [
      'the application under way, trimmed',
      {
        request: { status: ' pending ', targetLevel: ' a ', applicationType: 'upgrade_to_premium' },
      },
      { request: { status: 'pending', targetLevel: 'a', applicationType: 'upgrade_to_premium' } },
    ],
    [
      'an application with only some fields',
      { request: { targetLevel: 'B' }, ok: true },
      { request: { status: '', targetLevel: 'B', applicationType: '' } },
    ],
    ['no application', { request: null }, { request: null }],
    ['an answer without `request`', { ok: true }, { request: null }],
  ])('%s', (_case, answer, mapped) => {
    expect(mapPermissionAccessAnswer(answer)).toEqual(mapped);
  });

  // An array is no record either, so the `request` inside its element is not looked for.
  it.each([null, 'pending', [{ request: null }]])('reads nothing from %p', (answer) => {
    expect(mapPermissionAccessAnswer(answer)).toBeNull();
  });
});
