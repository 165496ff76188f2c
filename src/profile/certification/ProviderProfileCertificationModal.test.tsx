/*
 * Drives the certification form through its visible labels and buttons and checks what it shows
 * and what it hands to its callbacks. Each test builds a profile, draws the form through
 * renderModal and then presses, types or picks a photo. Saving is a mock, so the form stays open
 * with its draft after a save, and some tests go on editing from there. Alerts, the image picker
 * and image resizing are fakes that a test sets up before the press and reads afterwards. Steps
 * that end in a promise are awaited with waitFor.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { SHOWCASE_TEXT_CAPS } from '@/shared/providers/businessShowcase';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeImagePicker, pickedImage } from '@/src/platform/imagePicker/fake';
import { fakeImageManipulator } from '@/src/platform/imageManipulator/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { CONSULTANT_SPECIALTIES } from '../profileTags';
import { ProviderProfileCertificationModal } from './ProviderProfileCertificationModal';

const user = makeAccountUser();

/**
 * Draws the form and waits for its first read to land, so every caller must await it. The nonce is
 * the save counter the form starts with.
 */
async function renderModal(profile: ProviderProfile | null, role: string, nonce = 0) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  // Builds the same element for the first draw and for each redraw, with the same mocks. Only the
  // profile, the counter and the visibility can differ, so a change in the form comes from one of
  // those.
  const ui = (p: ProviderProfile | null, n: number, visible = true) => (
    <ProviderProfileCertificationModal
      visible={visible}
      user={user}
      profile={p}
      providerRole={role}
      saving={false}
      profileSaveHydrateNonce={n}
      onClose={onClose}
      onSaveAndSubmitVerification={onSave}
    />
  );
  // An open form reads the session's headers for its address lookups, again on each rebuild;
  // each draw lets that read land.
  const settled = () => act(async () => {});
  const view = renderInShell(ui(profile, nonce));
  await settled();
  return {
    onSave,
    onClose,
    // An omitted counter falls back to the starting one, not to the last one passed.
    rerender: async (p: ProviderProfile | null, n = nonce, visible = true) => {
      view.rerender(ui(p, n, visible));
      await settled();
    },
  };
}

/**
 * getByRole throws unless exactly one button has the name, so a bare call also asserts that the
 * button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('ProviderProfileCertificationModal', () => {
  it('ends the consultant’s card with the specialties, without the gap a label below would take', async () => {
    await renderModal(makeProfile({ providerRole: 'consultant' }), 'consultant');
    let group = button(CONSULTANT_SPECIALTIES[0]).parent;
    // Climbs from the first specialty chip to the nearest ancestor with a rowGap, which is the
    // group that wraps the chips. If there is none, the destructuring below throws and the test
    // fails.
    while (group && StyleSheet.flatten(group.props.style)?.rowGap === undefined) {
      group = group.parent;
    }
    const { rowGap, marginBottom } = StyleSheet.flatten(group?.props.style);
    // The limit scales with the group's own spacing: with a row gap of 8 the bottom margin must
    // stay under 12. A missing margin turns into NaN and fails as well.
    expect(Number(marginBottom)).toBeLessThan(1.5 * Number(rowGap));
  });

  it('locks a profile under review', async () => {
    await renderModal(
      makeProfile({ providerRole: 'architect', verificationStatus: 'pending' }),
      'architect',
    );
    // The status is drawn in two places, so a single-match query would throw here.
    expect(screen.getAllByText('认证状态：审核中')).toHaveLength(2);
    expect(
      screen.getByText(
        '审核处理中，本页全部资料已锁定，不可修改。如需更正请联系管理员或等待驳回后再编辑。',
      ),
    ).toBeTruthy();
    expect(button('审核中')).toBeDisabled();
    expect(screen.getByLabelText('姓名').props.editable).toBe(false);
  });

  it('unlocks an approved contractor and hands over a changed licence', async () => {
    const { onSave } = await renderModal(
      makeProfile({ verificationStatus: 'approved' }),
      'contractor',
    );
    expect(screen.getAllByText('认证状态：审核通过')).toHaveLength(2);
    fireEvent.press(button('修改认证资料'));
    expect(button('取消修改')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('CSLB 执照号'), '7777777');
    fireEvent.press(button('保存并重新提交审核'));
    // The nested matchers look only at the changed licence number, so other draft fields may
    // change without breaking this test. A changed licence needs a review, hence saveOnly false.
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ draft: expect.objectContaining({ licenseNumber: '7777777' }) }),
      { saveOnly: false },
    );
  });

  it('"取消修改" restores the profile and locks again', async () => {
    await renderModal(makeProfile({ verificationStatus: 'approved' }), 'contractor');
    fireEvent.press(button('修改认证资料'));
    fireEvent.changeText(screen.getByLabelText('CSLB 执照号'), '1');
    fireEvent.changeText(screen.getByLabelText('CSLB 执照号'), '1098765');
    fireEvent.press(button('取消修改'));
    expect(screen.getByLabelText('CSLB 执照号').props.value).toBe('1098765');
    expect(button('修改认证资料')).toBeTruthy();
  });

  it('an approved architect who changes only the phone saves without review', async () => {
    const { onSave } = await renderModal(
      makeProfile({ providerRole: 'architect', verificationStatus: 'approved', phone: '1' }),
      'architect',
    );
    fireEvent.press(button('修改认证资料'));
    fireEvent.changeText(screen.getByLabelText('联系电话'), '2');
    fireEvent.press(button('保存'));
    // A phone change alone does not call for a new review, so the form asks for a plain save.
    expect(onSave).toHaveBeenCalledWith(expect.anything(), { saveOnly: true });
    // The draft still holds the new phone, as the mocked save changed nothing. Adding a licence
    // change is enough to turn the button from saving to resubmitting.
    fireEvent.changeText(screen.getByLabelText('加州建筑师执照编号'), 'C-1');
    expect(button('保存并重新提交认证')).toBeTruthy();
  });

  it('turns a phone typed in full-width digits into ASCII', async () => {
    await renderModal(makeProfile({ verificationStatus: 'not_submitted' }), 'contractor');
    fireEvent.changeText(screen.getByLabelText('联系电话'), '６２６５５５０２９９');
    expect(screen.getByLabelText('联系电话').props.value).toBe('6265550299');
  });

  it('shows a rejection with its trimmed reason and the resubmit footer', async () => {
    await renderModal(
      makeProfile({ verificationStatus: 'rejected', rejectionReason: '  执照过期  ' }),
      'contractor',
    );
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('执照过期')).toBeTruthy();
    expect(button('修改并重新提交审核')).toBeTruthy();
  });

  it('adds custom and fixed CSLB classes and refuses repeats after the update', async () => {
    // Set before the form is drawn, so that the alert for a refused class can be held back and
    // then released on demand.
    jest.useFakeTimers();
    await renderModal(
      makeProfile({ verificationStatus: 'not_submitted', licenseClassifications: [] }),
      'contractor',
    );
    // The letter is dropped while the leading zero stays in the input; the zero goes only on
    // adding, when "07" becomes C-7.
    fireEvent.changeText(screen.getByLabelText('其他执照'), '0A7');
    expect(screen.getByLabelText('其他执照').props.value).toBe('07');
    fireEvent.press(button('增加'));
    expect(screen.getByText('C-7')).toBeTruthy();
    expect(screen.getByLabelText('其他执照').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('其他执照'), '10');
    fireEvent.press(button('增加'));
    // Class 10 was typed by hand, yet its quick add is now disabled, so both ways of adding share
    // one held list.
    expect(button('C-10')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('其他执照'), '10');
    fireEvent.press(button('增加'));
    // A repeat is not reported during the press itself. The alert appears only after the timers
    // run, which follows the check against the updated list.
    expect(fakeAlerts.shown()).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '该执照分类已添加' });
    // Three zeros leave no class number once leading zeros are dropped, so the form asks for one
    // instead of adding a class.
    fireEvent.changeText(screen.getByLabelText('其他执照'), '000');
    fireEvent.press(button('增加'));
    act(() => jest.runAllTimers());
    expect(fakeAlerts.last()?.message).toBe('请输入 CSLB C 类执照编号');
    jest.useRealTimers();
  });

  it.each([
    ['contractor', 'CSLB 执照号'],
    ['architect', '加州建筑师执照编号'],
  ])('the %s licence number takes no key past the cap the showcase keeps', async (role, label) => {
    await renderModal(
      makeProfile({ providerRole: role, verificationStatus: 'not_submitted', licenseNumber: '' }),
      role,
    );
    // User events respect the input's maxLength, which a bare changeText event would bypass. This
    // name hides the account user of the outer scope within the test.
    const user = userEvent.setup();
    await user.paste(
      screen.getByLabelText(label),
      '1'.repeat(SHOWCASE_TEXT_CAPS.licenseNumber - 1),
    );
    // One place is left after the paste, so the 2 fits and the 3 is refused. With a cap of 20, the
    // result would be nineteen ones and a 2.
    await user.type(screen.getByLabelText(label), '23');
    expect(screen.getByLabelText(label).props.value).toBe(
      `${'1'.repeat(SHOWCASE_TEXT_CAPS.licenseNumber - 1)}2`,
    );
  });

  it('keeps edits while the profile key is unchanged, and rebuilds on a raised counter', async () => {
    const profile = makeProfile({ verificationStatus: 'not_submitted', phone: '1' });
    const { rerender } = await renderModal(profile, 'contractor');
    fireEvent.changeText(screen.getByLabelText('公司名称'), '新名字');
    // The profile object and its phone are new, but neither is enough to rebuild the form, so the
    // typed company name survives.
    await rerender({ ...profile, phone: '9' });
    expect(screen.getByLabelText('公司名称').props.value).toBe('新名字');
    // The same profile with the counter raised from 0 to 1 rebuilds the form, and the unsaved name
    // gives way to the profile's.
    await rerender({ ...profile, phone: '9' }, 1);
    expect(screen.getByLabelText('公司名称').props.value).toBe(profile.companyName);
  });

  describe('handyman licence photo', () => {
    const handyman = makeProfile({
      providerRole: 'handyman',
      verificationStatus: 'not_submitted',
      driverLicenseFront: '',
    });

    it('refuses a GIF and stores a picked JPEG as a data URL', async () => {
      const { onSave } = await renderModal(handyman, 'handyman');
      expect(screen.getByText('未上传')).toBeTruthy();
      fakeImagePicker.pickNext(pickedImage({ mimeType: 'image/gif' }));
      fireEvent.press(button('上传驾照正面'));
      await waitFor(() =>
        expect(fakeAlerts.last()?.message).toBe('请上传 JPG、JPEG 或 PNG 格式的驾照正面照片'),
      );
      // A HEIC picture is accepted because the form converts it. At 2000 pixels wide it is also
      // scaled down to 1200, with only the width given so that the height follows in proportion.
      fakeImagePicker.pickNext(pickedImage({ width: 2000, height: 1500, mimeType: 'image/heic' }));
      fireEvent.press(button('上传驾照正面'));
      await waitFor(() => expect(button('重新上传')).toBeTruthy());
      expect(fakeImageManipulator.calls()[0].actions).toEqual([{ resize: { width: 1200 } }]);
      // Index 1 is the second pick; the refused GIF made the first request.
      expect(fakeImagePicker.requests()[1]).toEqual({ quality: 0.85 });
      fireEvent.press(button('保存并提交审核'));
      // The draft carries the converted picture inline as a JPEG data URL, not the picker's file
      // address.
      expect(onSave.mock.calls[0][0].draft.driverLicenseFront).toBe(
        'data:image/jpeg;base64,ZmFrZS1qcGVn',
      );
    });

    it('a back press with the preview open closes only the preview', async () => {
      const { onClose } = await renderModal(
        { ...handyman, driverLicenseFront: '/api/media/a.jpg' },
        'handyman',
      );
      fireEvent.press(screen.getByLabelText('预览加州驾照正面'));
      expect(screen.getByLabelText('关闭预览')).toBeTruthy();
      // The first back press is used up by the preview, so onClose must stay uncalled; only the
      // second one reaches the form.
      fireEvent.press(screen.getByLabelText('返回'));
      expect(screen.queryByLabelText('关闭预览')).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByLabelText('返回'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('reports a refused permission', async () => {
      await renderModal(handyman, 'handyman');
      // Set before the press, because the permission is asked for when the upload button is
      // pressed. The answer arrives asynchronously, so the alert is waited for.
      fakeImagePicker.denyPermission();
      fireEvent.press(button('上传驾照正面'));
      await waitFor(() => expect(fakeAlerts.last()?.message).toBe('需要相册权限才能上传驾照照片'));
    });
  });
});
