/*
 * Pins the pure rules behind the permission-upgrade page with tables of input and expected result:
 * the action on each card, the level read from a profile, the target of an application under way,
 * the refusals to recognise and the body to send. User and profile come from shared fixtures, and
 * a case overrides just the fields it is about.
 */
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';

import { saysAlreadyAtTopLevel as isSilentUpgradeRefusal } from './permissionAccessRecord';
import {
  buildPermissionApplication,
  currentPermissionLevel,
  permissionCardAction,
  resolvePendingTarget,
  retargetQuestion,
} from './permissionUpgradeRules';

describe('permissionCardAction', () => {
  // Each row lists the expected actions in the order C, B, A. Without approval, or with no known
  // level, no card offers anything; otherwise just the levels above the current one can be applied
  // for.
  it.each([
    [false, 'C', ['none', 'none', 'none']],
    [true, 'C', ['current', 'apply', 'apply']],
    [true, 'B', ['none', 'current', 'apply']],
    [true, 'A', ['none', 'none', 'current']],
    [true, null, ['none', 'none', 'none']],
  ] as const)('approved %p at %p: C, B, A give %p', (approved, current, actions) => {
    expect(
      (['C', 'B', 'A'] as const).map((l) => permissionCardAction(l, current, approved)),
    ).toEqual(actions);
  });
});

describe('currentPermissionLevel', () => {
  const user = makeAccountUser();
  // A grant that has lapsed, by status or by end date, falls back to C, while a pending
  // verification gives null even though the profile names level B.
  it.each([
    [
      'an explicit A level with a valid grant',
      { permissionLevel: 'A', permissionStatus: 'active' },
      'A',
    ],
    ['an A grant that expired', { permissionLevel: 'A', permissionStatus: 'expired' }, 'C'],
    [
      'an A grant whose end passed',
      { permissionLevel: 'A', permissionExpiresAt: '2020-01-01' },
      'C',
    ],
    [
      'no explicit level, whatever the membership says',
      { permissionLevel: null, membershipActive: true, membershipPlan: 'featured' },
      'C',
    ],
    ['a pending verification', { verificationStatus: 'pending', permissionLevel: 'B' }, null],
  ] as const)('reads %s as %p', (_case, fields, level) => {
    expect(currentPermissionLevel(user, makeProfile(fields as never))).toBe(level);
  });
});

describe('resolvePendingTarget', () => {
  // A target level of A or B wins over the application type. C is no upgrade target, so that row
  // is decided by its type and gives A; the rejected row still gives B because the status is not
  // read.
  it.each([
    [{ targetLevel: 'b' }, 'B'],
    [{ targetLevel: 'A', applicationType: 'new_access' }, 'A'],
    [{ targetLevel: 'C', applicationType: ' upgrade_to_premium ' }, 'A'],
    [{ applicationType: 'new_access', status: 'rejected' }, 'B'],
    [{ applicationType: 'premium' }, null],
    [{}, null],
    [null, null],
  ])('%p → %p', (request, target) => {
    expect(resolvePendingTarget(request)).toBe(target);
  });

  // `String()` would throw on the first two values and turn `['A']` into "A", so these rows
  // require that a level which is no text is ignored, not converted.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['A']])(
    'reads a level of %p as none and falls back to the application type',
    (targetLevel) => {
      const request = { targetLevel, applicationType: 'new_access' } as never;
      expect(resolvePendingTarget(request)).toBe('B');
    },
  );
});

describe('isSilentUpgradeRefusal', () => {
  it.each([
    ['已是 A级，无需申请升级', true],
    ['已是  A级', true],
    ['已是A级', true],
    ['您无需申请升级', true],
    ['已是最高等级', true],
    ['已是 B级', false],
    ['请先完成企业认证。', false],
  ])('%p → %p', (message, silent) => {
    expect(isSilentUpgradeRefusal(message)).toBe(silent);
  });
});

describe('the application', () => {
  // The blank owner name is passed over for the trimmed company name, and the empty profile phone
  // for the user's own.
  it('names the applicant from the profile first and targets the level', () => {
    const user = makeAccountUser({ id: 'u-1', name: '用户名', phone: '6265550000' });
    expect(
      buildPermissionApplication(
        user,
        makeProfile({
          ownerName: ' ',
          companyName: ' 金山建筑 ',
          phone: '',
          providerRole: 'handyman',
        }),
        'A',
      ),
    ).toEqual({
      userId: 'u-1',
      name: '金山建筑',
      phone: '6265550000',
      providerType: 'handyman',
      certificationStatus: 'approved',
      applicationType: 'upgrade_to_premium',
      targetLevel: 'A',
      note: '申请升级至 A级',
    });
    // With all three names blank the fixed word 用户 stands in, so the name sent is not empty.
    expect(
      buildPermissionApplication(
        makeAccountUser({ name: '' }),
        makeProfile({ ownerName: '', companyName: '' }),
        'B',
      ),
    ).toMatchObject({ name: '用户', applicationType: 'new_access', note: '申请升级至 B级' });
  });

  it('asks before changing the target', () => {
    expect(retargetQuestion('B', 'A')).toEqual({
      title: '修改申请目标',
      message: '当前正在申请 B级，是否改为申请 A级？',
    });
  });
});
