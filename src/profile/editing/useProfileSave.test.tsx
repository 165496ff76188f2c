/*
 * Drives the profile save hook against a fake service and fake alerts, following a draft from its
 * first check through write, re-read and submission. The fakes log their calls in order, so a case
 * can prove both the sequence and the point where a refused draft stops. Besides the three entry
 * handlers, the cases cover the inner submit and save steps, the staleness marks left on the
 * account and repeated taps. The outcome is read from the alerts, the hydrate nonce and the busy
 * flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { ACCOUNT_KEY } from '@/src/account/session';
import { changeGuard } from '@/src/api/resource';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { makeAddress, makeContext } from '@/src/profile/testing/draftFixtures';

import { useProfileSave, type ProfileSaveApi, type ProfileSaveInputs } from './useProfileSave';

/**
 * Together with the epoch of 1 in `setUp`, this id gives the account key `u1@1` that the staleness
 * case asks about.
 */
const user = makeAccountUser({ id: 'u1' });

/**
 * Renders the hook with a session, overlays and service built for one case. Entries in `api`
 * replace the default fakes whole, so an override shows up in `calls` only if it pushes there
 * itself.
 */
function setUp(
  profile: ProviderProfile,
  role: string,
  api: Partial<ProfileSaveApi> = {},
  signedIn = user,
) {
  const calls: string[] = [];
  // Both the update and the read answer with this copy of the starting profile, whatever the draft
  // sent. That is how a value the service did not store is staged: the draft sends `Electrical`
  // and the answer still has no categories.
  const stored = { ...profile };
  const fullApi: ProfileSaveApi = {
    updateProviderProfile: jest.fn(async () => {
      calls.push('update');
      return { message: 'ok' as const, profile: stored, verificationStatusChanged: false };
    }),
    fetchProviderProfile: jest.fn(async () => {
      calls.push('read');
      return { user: signedIn, profile: stored };
    }),
    submitProviderVerification: jest.fn(async () => {
      calls.push('submit');
      return { ...stored, verificationStatus: 'pending' as const };
    }),
    ...api,
  };
  // `satisfies` checks the shape against the hook's inputs while keeping the mock types, so cases
  // can still read `.mock.calls` on these functions.
  const session = {
    user: signedIn,
    profile,
    providerRole: role,
    epochRef: { current: 1 },
    updateUser: jest.fn(),
    takeProfile: jest.fn(),
  } satisfies ProfileSaveInputs['session'];
  const overlays = { setSaving: jest.fn() } satisfies ProfileSaveInputs['overlays'];
  const closeCertification = jest.fn();
  const hook = renderHook(() =>
    useProfileSave({ api: fullApi, session, overlays, closeCertification }),
  );
  return { hook, session, overlays, closeCertification, api: fullApi, calls };
}

/**
 * Enough for a handyman to pass the checks before submission: the licence photo meets the blocker,
 * and the address supplies the service area. Cases that want a refusal blank one field of it.
 */
const handymanDraft = {
  phone: '6265550102',
  ownerName: '李师傅',
  driverLicenseFront: 'data:image/jpeg;base64,AA',
  serviceBaseAddress: makeAddress({ zipCode: '92618' }),
};

describe('handleSaveAndSubmitVerificationFromDraft', () => {
  it('an unsubmitted handyman saves silently, re-reads, submits and sees only "已提交"', async () => {
    const { hook, calls, overlays, api } = setUp(
      makeProfile({
        providerRole: 'handyman',
        verificationStatus: 'not_submitted',
        ownerName: '李师傅',
      }),
      'handyman',
    );
    await act(() =>
      hook.result.current.handleSaveAndSubmitVerificationFromDraft(makeContext(handymanDraft)),
    );
    // The save writes and re-reads, then the submission reads once more before it sends. Each of
    // the two stages raises the nonce by one, hence 2 below, and the save shows no alert of its
    // own.
    expect(calls).toEqual(['update', 'read', 'read', 'submit']);
    expect(fakeAlerts.titles()).toEqual(['已提交']);
    expect(fakeAlerts.last()?.message).toBe('管理员将尽快审核，请留意认证状态。');
    expect(hook.result.current.profileSaveHydrateNonce).toBe(2);
    // The payload is derived, not copied: the zip of the base address becomes the single service
    // area `92618`, and a handyman's own name goes out as the company name too.
    expect(api.submitProviderVerification).toHaveBeenCalledWith(
      expect.objectContaining({
        ownerName: '李师傅',
        companyName: '李师傅',
        idNumber: '',
        serviceAreas: ['92618'],
      }),
    );
    expect(overlays.setSaving).toHaveBeenLastCalledWith(false);
  });

  it('the blocker stops before anything is written', async () => {
    // A rejected profile takes the same route as an unsubmitted one. With the licence photo blank
    // the check ends the call first, so not even the silent save reaches the service.
    const { hook, calls } = setUp(makeProfile({ verificationStatus: 'rejected' }), 'handyman');
    await act(() =>
      hook.result.current.handleSaveAndSubmitVerificationFromDraft(
        makeContext({ ...handymanDraft, driverLicenseFront: '' }),
      ),
    );
    expect(calls).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '请上传加州驾照正面照片' });
  });

  it('pending only asks to wait', async () => {
    const { hook, calls } = setUp(makeProfile({ verificationStatus: 'pending' }), 'contractor');
    await act(() => hook.result.current.handleSaveAndSubmitVerificationFromDraft(makeContext()));
    expect(calls).toEqual([]);
    expect(fakeAlerts.last()?.message).toBe('资料审核中，请耐心等待，无需重复提交。');
  });

  it('an approved contractor with a changed licence confirms, then resubmits; already pending is taken over', async () => {
    const approved = makeProfile({ verificationStatus: 'approved', phone: '6265550101' });
    const pendingAfterSave = { ...approved, verificationStatus: 'pending' as const };
    // The re-read reports the profile as pending already, as if the save itself had reopened the
    // verification. The submission then has nothing left to send: `calls` ends at the second read,
    // and the success alert still appears.
    const { hook, calls } = setUp(approved, 'contractor', {
      fetchProviderProfile: jest.fn(async () => {
        calls.push('read');
        return { user, profile: pendingAfterSave };
      }),
    });
    // Only the licence number is meant to differ from the approved profile; that one change is
    // enough to ask for confirmation.
    const context = makeContext({
      phone: '6265550101',
      companyName: approved.companyName,
      ownerName: approved.ownerName,
      licenseNumber: 'NEW-1',
      licenseClassifications: ['B - General Building'],
    });
    // This call ends with the dialog on screen. The writing starts from the button's handler,
    // which is why the press needs an `act` of its own.
    await act(() => hook.result.current.handleSaveAndSubmitVerificationFromDraft(context));
    expect(fakeAlerts.last()).toMatchObject({
      title: '重新提交审核',
      message: '保存后将重新提交认证审核，状态将变为「审核中」。\n\n是否继续？',
    });
    await act(async () => fakeAlerts.press('继续提交'));
    expect(calls).toEqual(['update', 'read', 'read']);
    expect(fakeAlerts.last()).toMatchObject({ title: '已提交', message: '认证资料已重新提交审核' });
  });

  it('an approved clean draft is refused', async () => {
    const approved = makeProfile({ verificationStatus: 'approved', phone: '1' });
    const { hook } = setUp(approved, 'contractor');
    // Mirrors the approved profile field for field, so there is no certification change to send
    // and the handler refuses instead of opening the confirmation.
    const context = makeContext({
      phone: '1',
      companyName: approved.companyName,
      ownerName: approved.ownerName,
      licenseNumber: approved.licenseNumber,
      licenseClassifications: ['B - General Building'],
    });
    await act(() => hook.result.current.handleSaveAndSubmitVerificationFromDraft(context));
    expect(fakeAlerts.last()?.message).toBe('请先修改认证相关资料后再重新提交审核。');
  });

  it('an approved architect saving only closes the modal after "资料更新成功"', async () => {
    const { hook, closeCertification, calls } = setUp(
      makeProfile({ providerRole: 'architect', verificationStatus: 'approved', companyName: '' }),
      'architect',
    );
    // With `saveOnly` an approved profile is written and re-read once, with no confirmation and no
    // submission, although the phone differs. The modal closes on this path.
    await act(() =>
      hook.result.current.handleSaveAndSubmitVerificationFromDraft(
        makeContext({ phone: '2', ownerName: '林' }),
        { saveOnly: true },
      ),
    );
    expect(calls).toEqual(['update', 'read']);
    expect(fakeAlerts.last()).toMatchObject({ title: '已保存', message: '资料更新成功' });
    expect(closeCertification).toHaveBeenCalled();
  });
});

describe('submitVerificationFromDraft after the silent save', () => {
  const keepsDraft = '\n\n资料已保存在本地表单中，请修改后再次点击提交。';
  const nameless = { ownerName: '', companyName: '' };
  // Fails on the second read because the first belongs to the silent save: read 1 lets the save
  // finish, read 2 is the submission's and throws. The counter lives in the call, so a fresh one
  // starts each time.
  const rereadFailsSecondTime = (): Partial<ProfileSaveApi> => {
    let reads = 0;
    return {
      fetchProviderProfile: jest.fn(async () => {
        reads += 1;
        if (reads > 1) throw new Error('缺少展示名称');
        return { user, profile: makeProfile({ providerRole: 'handyman', ownerName: '李师傅' }) };
      }),
    };
  };

  // Columns are the case, the role, profile fields, service overrides, and the alert's title and
  // message. Overrides are factories, so their mocks are built when the case runs. The nameless
  // rows differ by role alone, since each role words the missing name its own way.
  it.each<
    [string, string, Partial<ProviderProfile>, () => Partial<ProfileSaveApi>, string, string]
  >([
    ['no display name', 'architect', nameless, () => ({}), '提示', '请填写公司名称或姓名'],
    ['no display name', 'handyman', nameless, () => ({}), '提示', '请填写姓名'],
    ['no display name', 'contractor', nameless, () => ({}), '提示', '请填写公司名称'],
    [
      'no display name',
      'building_materials_supplier',
      nameless,
      () => ({}),
      '提示',
      '请填写公司名称',
    ],
    ['no display name', 'interior_designer', nameless, () => ({}), '提示', '请填写姓名或团队名称'],
    [
      'a refused submission',
      'contractor',
      { ownerName: '王' },
      () => ({
        submitProviderVerification: jest.fn(async () => {
          throw new Error('执照号码格式不正确');
        }),
      }),
      '提交审核失败',
      `执照号码格式不正确${keepsDraft}`,
    ],
    [
      'a failed re-read',
      'handyman',
      {},
      rereadFailsSecondTime,
      '提交审核失败',
      `请填写姓名后重试${keepsDraft}`,
    ],
  ])('%s as %s stops with its alert only', async (_case, role, fields, api, title, message) => {
    // The account's name is blank as well, so in the nameless rows neither the profile nor the
    // account can supply a display name.
    const { hook, overlays, calls } = setUp(
      makeProfile({ providerRole: role, verificationStatus: 'not_submitted', ...fields }),
      role,
      api(),
      makeAccountUser({ id: 'u1', name: '' }),
    );
    await act(() => hook.result.current.submitVerificationFromDraft(makeContext({ phone: '1' })));
    expect(calls).not.toContain('submit');
    // Compares the whole list, so a success alert from the silent save would fail the case as
    // surely as a wrong message.
    expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title, message })]);
    // Only the silent save counts as taken; the busy flag drops between the two and ends off.
    expect(hook.result.current.profileSaveHydrateNonce).toBe(1);
    expect(overlays.setSaving.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('performSaveProfile', () => {
  it('a value the service did not store keeps the profile and reloads nothing', async () => {
    const { hook, calls, session } = setUp(makeProfile({ categories: [] }), 'contractor');
    // Starts as true so that the false below has to come from the hook's answer.
    let saved = true;
    await act(async () => {
      saved = await hook.result.current.performSaveProfile(
        makeContext({ categories: ['Electrical'] }),
        { mode: 'serviceSettings' },
      );
    });
    expect(saved).toBe(false);
    expect(calls).toEqual(['update']);
    expect(fakeAlerts.last()?.title).toBe('保存未完全成功');
    expect(session.takeProfile).not.toHaveBeenCalled();
  });

  it('a failed write shows "保存失败" and logs only the message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { hook } = setUp(makeProfile(), 'handyman', {
      updateProviderProfile: jest.fn(async () => {
        throw new Error('网络异常，请检查网络后重试。');
      }),
    });
    // This draft carries an image as a data URL, which makes the later check for `base64` in the
    // logged arguments meaningful.
    await act(() => hook.result.current.performSaveProfile(makeContext(handymanDraft)));
    expect(fakeAlerts.last()).toMatchObject({
      title: '保存失败',
      message: '网络异常，请检查网络后重试。',
    });
    expect(warn).toHaveBeenCalledWith(
      '[performSaveProfile] failed',
      '网络异常，请检查网络后重试。',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('base64');
    warn.mockRestore();
  });
});

describe('the writes and the account reads begun before them', () => {
  it('the save and the submission each mark the account', async () => {
    const profile = makeProfile({
      providerRole: 'handyman',
      verificationStatus: 'not_submitted',
      ownerName: '李师傅',
    });
    // A guard answers false once the account has been marked as changed after the guard was taken.
    // This one precedes the save, so the save's mark is enough to turn it.
    const beforeSave = changeGuard('u1@1', ACCOUNT_KEY);
    // The re-reads come after the save and before the submission.
    const beforeSubmit: (() => boolean)[] = [];
    const { hook, api } = setUp(profile, 'handyman', {
      fetchProviderProfile: jest.fn(async () => {
        beforeSubmit.push(changeGuard('u1@1', ACCOUNT_KEY));
        return { user, profile };
      }),
    });
    await act(() =>
      hook.result.current.handleSaveAndSubmitVerificationFromDraft(makeContext(handymanDraft)),
    );
    expect(api.submitProviderVerification).toHaveBeenCalledTimes(1);
    expect(beforeSubmit).toHaveLength(2);
    // The last two guards were taken after the save had marked the account, so they can turn false
    // only if the submission marks it again.
    expect([beforeSave, ...beforeSubmit].map((fresh) => fresh())).toEqual([false, false, false]);
  });
});

describe('handleSaveServiceSettingsFromDraft', () => {
  it('refuses a handyman without a service area, also with the same-address choice', async () => {
    // The same-address choice does not stand in for an area here: the handler still refuses, and
    // does so before any write.
    const { hook, calls } = setUp(makeProfile({ providerRole: 'handyman' }), 'handyman');
    await act(() =>
      hook.result.current.handleSaveServiceSettingsFromDraft(
        makeContext({}, { serviceBaseSameAsCompany: true }),
      ),
    );
    expect(calls).toEqual([]);
    expect(fakeAlerts.last()?.message).toBe('请填写服务区域（服务设置 → 服务基准地址）');
  });

  it('saves service settings with "服务设置已更新"', async () => {
    // The stored categories already equal the draft's, so the service's answer matches what was
    // sent and the save goes on to its re-read and success alert.
    const { hook, calls } = setUp(makeProfile({ categories: ['Electrical'] }), 'contractor');
    await act(() =>
      hook.result.current.handleSaveServiceSettingsFromDraft(
        makeContext({ categories: ['Electrical'] }),
      ),
    );
    expect(calls).toEqual(['update', 'read']);
    expect(fakeAlerts.last()).toMatchObject({ title: '已保存', message: '服务设置已更新' });
    expect(hook.result.current.profileSaveHydrateNonce).toBe(1);
  });
});

describe('a double tap', () => {
  type Save = ReturnType<typeof useProfileSave>;
  const approved = makeProfile({ verificationStatus: 'approved', phone: '6265550101' });
  const changedLicence = makeContext({
    phone: '6265550101',
    companyName: approved.companyName,
    ownerName: approved.ownerName,
    licenseNumber: 'NEW-1',
    licenseClassifications: ['B - General Building'],
  });
  it.each<{ name: string; profile: ProviderProfile; role: string; tap(save: Save): unknown }>([
    {
      name: 'the certification submit',
      profile: makeProfile({ providerRole: 'handyman', verificationStatus: 'not_submitted' }),
      role: 'handyman',
      tap: (save) => save.handleSaveAndSubmitVerificationFromDraft(makeContext(handymanDraft)),
    },
    {
      name: 'the approved profile save',
      profile: makeProfile({ providerRole: 'architect', verificationStatus: 'approved' }),
      role: 'architect',
      tap: (save) =>
        save.handleSaveAndSubmitVerificationFromDraft(
          makeContext({ phone: '2', ownerName: '林' }),
          {
            saveOnly: true,
          },
        ),
    },
    {
      name: 'the service settings save',
      profile: makeProfile({ categories: ['Electrical'] }),
      role: 'contractor',
      tap: (save) =>
        save.handleSaveServiceSettingsFromDraft(makeContext({ categories: ['Electrical'] })),
    },
  ])('on $name writes once', async ({ profile, role, tap }) => {
    // Both taps go through the same `result.current` without awaiting the first, so no render
    // falls between them. The hook must therefore refuse the second from something it sets
    // synchronously; a busy state read from the last render would still look idle.
    const { hook, api } = setUp(profile, role);
    await act(async () => {
      void tap(hook.result.current);
      void tap(hook.result.current);
    });
    expect(api.updateProviderProfile).toHaveBeenCalledTimes(1);
    // Only the handyman row goes on to a submission; the other two rows end with their save.
    expect(api.submitProviderVerification).toHaveBeenCalledTimes(role === 'handyman' ? 1 : 0);
  });

  it('on "继续提交" resubmits once', async () => {
    const { hook, api } = setUp(approved, 'contractor');
    await act(() => hook.result.current.handleSaveAndSubmitVerificationFromDraft(changedLicence));
    // The browser dialog answers each tap until it has gone.
    const proceed = fakeAlerts.last()?.buttons.find((b) => b.text === '继续提交');
    await act(async () => {
      proceed?.onPress?.();
      proceed?.onPress?.();
    });
    expect(api.updateProviderProfile).toHaveBeenCalledTimes(1);
    // Here the re-read still says approved, unlike the earlier case where it came back pending, so
    // a submission is sent, and the second press adds neither a write nor another submission.
    expect(api.submitProviderVerification).toHaveBeenCalledTimes(1);
  });
});
