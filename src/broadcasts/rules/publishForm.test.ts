/*
 * Checks which problem a publish form reports first, how that verdict differs from the publish
 * lock, and when an answered broadcast counts as live. The form cases start from one valid form
 * and lay small changes over it, using the options that apply when the service has sent none.
 */
import { readBroadcastOptions } from '../broadcastOptions';

import { effectivePublishOptions, resolvePublishLock } from './publishAccess';
import {
  isLivePublishedBroadcast,
  validatePublishForm,
  type PublishFormValues,
} from './publishForm';

/**
 * Valid for the standard tier: the empty change in the table below reports no problem.
 */
const FORM: PublishFormValues = {
  content: '急招瓷砖工两名日结',
  category: 'urgent',
  audience: 'providers',
  hideContact: false,
  region: 'Southern California',
  counties: ['Orange County'],
};

describe('audiences, tier and lock', () => {
  const approved = { verificationStatus: 'approved', permissionLevel: 'C', tier: 'none' as const };

  it('options at B unlock publishing while the C input keeps the tier at none', () => {
    const options = readBroadcastOptions({ permissionLevel: 'B' });
    // The lock reads the level from the options, but the audience check sees only the tier passed
    // in. The same member is therefore unlocked here and still refused an audience below.
    expect(resolvePublishLock({ ...approved, options })).toBeUndefined();
    const form = { ...FORM, audience: 'providers' };
    expect(validatePublishForm(form, effectivePublishOptions(options), 'none')).toBe(
      '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。',
    );
  });
});

describe('validatePublishForm', () => {
  const effective = effectivePublishOptions(null);
  it.each([
    [{ content: '一二三' }, '广播内容至少 6 个字'],
    [{ counties: [] }, '请选择大区并至少选择一个 County'],
    [{ region: 'Northern California' }, '请选择大区并至少选择一个 County'],
    [{ audience: 'aliens' }, '请选择发送对象'],
    [{ audience: 'clients' }, '该功能需要 A级权限。请前往「我的 → 权限升级」申请。'],
    [{ category: '' }, '请选择分类'],
    [{ content: '一二', category: '' }, '广播内容至少 6 个字'],
    [{}, undefined],
  ])('%p gives %p', (change, problem) => {
    // The row with short content and no category reports the content alone, since validation stops
    // at the first problem. 'clients' is an offered audience, so it fails on the tier instead.
    expect(validatePublishForm({ ...FORM, ...change }, effective, 'standard')).toBe(problem);
  });
});

describe('feed rules', () => {
  it.each([
    [{ status: 'active' }, true],
    [{ status: 'active', moderationStatus: 'passed' }, true],
    [{ status: 'active', moderationStatus: null }, true],
    [{ status: 'active', moderationStatus: 'rejected' }, false],
    [{ status: 'pending' }, false],
  ])('%p is live: %p', (answer, live) => {
    expect(isLivePublishedBroadcast(answer)).toBe(live);
  });
});
