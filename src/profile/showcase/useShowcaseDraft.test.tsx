/*
 * Runs the showcase draft hook against fake alerts, a fake image picker and a fake image
 * manipulator, with the server calls and the session as jest mocks. A test usually builds a
 * profile, queues pictures or edits through the hook's handlers, then checks the draft, the alert
 * shown and what was sent. The session mocks record calls but change no profile, so a test that
 * needs the new profile on the page has to rerender with it. Together the cases cover filling,
 * photo limits, refusals before writing, the supplier's two-step save and double taps.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeImagePicker, pickedImage } from '@/src/platform/imagePicker/fake';
import { fakeImageManipulator } from '@/src/platform/imageManipulator/fake';

import { useShowcaseDraft, type ShowcaseApi, type ShowcaseDraftInputs } from './useShowcaseDraft';

const user = makeAccountUser();
/**
 * A partial week: the days left out come from the normalising done when the draft is filled.
 */
const supplierHours = {
  monday: { closed: false, open: '09:00', close: '18:00' },
};

/**
 * The last argument replaces single server calls, while the rest succeed with the given profile.
 * The tab is already 'showcase', so the first render counts as entering the page and fills the
 * draft.
 */
function setUp(profile: ProviderProfile, role = 'contractor', api: Partial<ShowcaseApi> = {}) {
  // Counts across calls within one setup, so uploaded pictures are named up-1, up-2 and so on in
  // order, and a test can foretell the stored address.
  let uploads = 0;
  const fullApi: ShowcaseApi = {
    uploadShowcaseMedia: jest.fn(async (images: readonly string[]) =>
      images.map(() => `/api/media/up-${++uploads}.jpg`),
    ),
    updateProviderAvatar: jest.fn(async (url: string) => ({ ...profile, avatar: url })),
    updateProviderShowcase: jest.fn(async () => profile),
    updateSupplierBusinessHours: jest.fn(async () => profile),
    ...api,
  };
  const session = {
    user,
    profile,
    takeProfile: jest.fn(),
    updateProfile: jest.fn(),
  } satisfies ShowcaseDraftInputs['session'];
  const overlays = { setSaving: jest.fn() } satisfies ShowcaseDraftInputs['overlays'];
  const inputs: ShowcaseDraftInputs = {
    api: fullApi,
    session,
    overlays,
    role,
    embedded: role === 'building_materials_supplier',
    currentTab: 'showcase',
  };
  const hook = renderHook((i: ShowcaseDraftInputs) => useShowcaseDraft(i), {
    initialProps: inputs,
  });
  // The inputs are handed back so that a test can rerender with one part changed and the rest
  // identical.
  return { hook, inputs, session, overlays, api: fullApi };
}

describe('useShowcaseDraft', () => {
  // '/a.jpg' stands both in the profile's own photos and in the project, yet the draft holds it
  // once. The contact mode isn't set here, so it reads as 'mixed'.
  it('fills from the profile on entering the page, photos of projects after its own', () => {
    const { hook } = setUp(
      makeProfile({
        showcaseTagline: '口号',
        showcasePhotos: ['/a.jpg'],
        showcaseProjects: [
          { id: 'p', title: '', description: '', photos: ['/a.jpg', '/b.jpg'], videos: [] },
        ],
        showWechatPublic: true,
        showWebsitePublic: false,
      }),
    );
    expect(hook.result.current.draft).toMatchObject({
      tagline: '口号',
      photos: ['/a.jpg', '/b.jpg'],
      contactMode: 'mixed',
      showWechatPublic: true,
      showWebsitePublic: false,
    });
  });

  // The limit and the noun in the message both depend on the role, so each row carries its own
  // text.
  it.each([
    ['contractor', 20, '最多上传 20 张展示照片'],
    ['building_materials_supplier', 30, '最多上传 30 张产品照片'],
  ])(
    'a full %s showcase refuses more photos without opening the picker',
    async (role, limit, text) => {
      // Exactly as many photos as the limit, so the room left is 0 and the handler must stop
      // before it asks the picker.
      const photos = Array.from({ length: limit }, (_, i) => `/api/media/${i}.jpg`);
      const profile = makeProfile({
        providerRole: role,
        providerType: role,
        showcasePhotos: photos,
      });
      const { hook } = setUp(profile, role);
      await act(() => hook.result.current.pickShowcasePhotos());
      expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: text });
      expect(fakeImagePicker.requests()).toHaveLength(0);
    },
  );

  it('asks the picker for the room left, passes http picks and compresses the others', async () => {
    // 18 photos of a contractor's 20 leave room for 2, which is the selection limit expected
    // below.
    const photos = Array.from({ length: 18 }, (_, i) => `/api/media/${i}.jpg`);
    const { hook, api } = setUp(makeProfile({ showcasePhotos: photos }));
    // Three pictures are queued for two places, so the hook must hold the limit itself even when
    // the picker returns more. The first passes as it is, the second is prepared, and the third
    // isn't reached.
    fakeImagePicker.pickNext(
      pickedImage({ uri: 'https://cdn.example/a.jpg' }),
      pickedImage({ width: 2400, height: 1200 }),
      pickedImage(),
    );
    await act(() => hook.result.current.pickShowcasePhotos());
    expect(fakeImagePicker.requests()[0]).toMatchObject({ multiple: true, selectionLimit: 2 });
    expect(api.uploadShowcaseMedia).toHaveBeenCalledWith([
      'https://cdn.example/a.jpg',
      'data:image/jpeg;base64,ZmFrZS1qcGVn',
    ]);
    // Only the second picture went through the manipulator, and its width of 2400 is brought down
    // to 1200.
    expect(fakeImageManipulator.calls()[0].actions).toEqual([{ resize: { width: 1200 } }]);
    expect(hook.result.current.draft.photos).toHaveLength(20);
  });

  // The pictures of one pick go up in a single call, so a rejection leaves no part of them in the
  // draft.
  it('a failed batch adds nothing', async () => {
    const { hook } = setUp(makeProfile(), 'contractor', {
      uploadShowcaseMedia: jest.fn(async () => {
        throw new Error('图片上传失败，请换一张或稍后重试');
      }),
    });
    fakeImagePicker.pickNext(pickedImage(), pickedImage());
    await act(() => hook.result.current.pickShowcasePhotos());
    expect(hook.result.current.draft.photos).toEqual([]);
    expect(fakeAlerts.last()?.title).toBe('添加照片失败');
  });

  // The website switch starts on, since the profile doesn't turn it off. Going to 'private' clears
  // all three switches, and going back to 'mixed' sets the mode alone, so the earlier choices
  // don't return.
  it('leaving "mixed" turns the switches off; the save sends them off, e-mail off and no projects', async () => {
    const { hook, api } = setUp(makeProfile({ showPhonePublic: true }));
    act(() => hook.result.current.onContactModeChange('private'));
    act(() => hook.result.current.onContactModeChange('mixed'));
    expect(hook.result.current.draft).toMatchObject({
      showPhonePublic: false,
      showWechatPublic: false,
      showWebsitePublic: false,
    });
    // The spaces around the text stay in the draft and are trimmed when the save builds its
    // fields.
    act(() => hook.result.current.onTaglineChange('  新口号 '));
    await act(() => hook.result.current.handleSaveShowcase());
    expect(api.updateProviderShowcase).toHaveBeenCalledWith(
      expect.objectContaining({
        showcaseTagline: '新口号',
        showEmailPublic: false,
        showcaseProjects: [],
        showPhonePublic: false,
      }),
    );
    expect(fakeAlerts.last()).toMatchObject({ title: '已保存', message: '业务展示已更新' });
  });

  // The first link lacks a scheme although it looks like a web address, and the second does too;
  // each field has its own message.
  it.each([
    [
      { website: 'www.jinshan.com' },
      '官网 URL 格式不正确，请填写以 http:// 或 https:// 开头的网址',
    ],
    [
      { googleReviewUrl: 'g.page/x' },
      'Google 评价链接格式不正确，请填写以 http:// 或 https:// 开头的网址',
    ],
  ])('refuses the link %j before writing', async (fields, text) => {
    const { hook, api } = setUp(makeProfile());
    // Each row has one field, and its name decides which handler receives the value.
    act(() => {
      if ('website' in fields) hook.result.current.onWebsiteChange(fields.website);
      else hook.result.current.onGoogleReviewUrlChange(fields.googleReviewUrl);
    });
    await act(() => hook.result.current.handleSaveShowcase());
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: text });
    expect(api.updateProviderShowcase).not.toHaveBeenCalled();
  });

  describe('a supplier', () => {
    const supplier = makeProfile({
      providerRole: 'building_materials_supplier',
      supplierBusinessHours: supplierHours,
    });

    it('refuses a closing time before the opening time and writes nothing', async () => {
      const { hook, api } = setUp(supplier, 'building_materials_supplier');
      // Spreads the filled week so that Monday is the one day at fault: it opens at 08:00 and
      // closes at 07:00.
      const week = {
        ...hook.result.current.draft.businessHours,
        monday: { closed: false, open: '08:00', close: '07:00' },
      };
      act(() => hook.result.current.onBusinessHoursChange(week));
      await act(() => hook.result.current.handleSaveShowcase());
      expect(fakeAlerts.last()).toMatchObject({
        title: '提示',
        message: '星期一关门时间必须晚于开门时间',
      });
      expect(api.updateSupplierBusinessHours).not.toHaveBeenCalled();
      // The refused value stays in the draft, so the user can correct it instead of typing the
      // week again.
      expect(hook.result.current.draft.businessHours.monday.close).toBe('07:00');
    });

    // The two writes can't be undone together. When the second fails, the alert must say that the
    // hours are stored, and the session must receive the profile returned by the hours write.
    it('saves the hours first; a failed showcase after them shows "营业时间已保存"', async () => {
      const afterHours = { ...supplier, showcaseTagline: '旧口号' };
      const { hook, session } = setUp(supplier, 'building_materials_supplier', {
        updateSupplierBusinessHours: jest.fn(async () => afterHours),
        updateProviderShowcase: jest.fn(async () => {
          throw new Error('网络异常，请检查网络后重试。');
        }),
      });
      await act(() => hook.result.current.handleSaveShowcase());
      expect(fakeAlerts.last()).toMatchObject({
        title: '营业时间已保存',
        message: '网络异常，请检查网络后重试。',
      });
      expect(session.updateProfile).toHaveBeenCalledWith(afterHours);
    });

    // The supplier's profile is made without an address, so both address fields have to be absent
    // from the request, not sent as empty text.
    it('never blanks the stored store address when the draft address has no street', async () => {
      const { hook, api } = setUp(supplier, 'building_materials_supplier');
      await act(() => hook.result.current.handleSaveShowcase());
      // Takes the first argument of the first call, since the check is about keys that are
      // missing.
      const sent = (api.updateProviderShowcase as jest.Mock).mock.calls[0][0];
      expect(sent).not.toHaveProperty('supplierStoreAddress');
      expect(sent).not.toHaveProperty('companyAddress');
    });
  });

  // The hook tells an avatar change from other profile changes by object identity. The rerender
  // must therefore pass the very object that the avatar write returned, not an equal copy.
  it('a logo upload keeps the unsaved edits of the page', async () => {
    const profile = makeProfile();
    const { hook, inputs, session, api } = setUp(profile);
    act(() => hook.result.current.onTaglineChange('未保存'));
    fakeImagePicker.pickNext(pickedImage());
    await act(() => hook.result.current.pickAndUploadAvatar());
    expect(fakeImagePicker.requests()[0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
    // The mock's recorded result is a promise, so it is awaited to get the profile itself.
    const updated = await (api.updateProviderAvatar as jest.Mock).mock.results[0].value;
    expect(session.takeProfile).toHaveBeenCalledWith(updated);
    hook.rerender({ ...inputs, session: { ...session, profile: updated } });
    expect(hook.result.current.draft.tagline).toBe('未保存');
    expect(fakeAlerts.last()).toMatchObject({ title: '成功', message: '头像已更新' });
  });

  describe('media failures', () => {
    type Action = 'pickAndUploadAvatar' | 'pickShowcasePhotos' | 'pickAndUploadBrandCover';
    // A function instead of a ready object, so each row that uses it gets its own mock with no
    // calls from another row.
    const uploadRefused = (): Partial<ShowcaseApi> => ({
      uploadShowcaseMedia: jest.fn(async () => {
        throw new Error('图片上传失败，请换一张或稍后重试');
      }),
    });

    // Columns are the case, the handler, the step that prepares the fakes, the server calls to
    // replace, and the expected title and message. The prepare steps are functions because the
    // table is built before the tests run.
    it.each<[string, Action, () => void, () => Partial<ShowcaseApi>, string, string]>([
      [
        'a refused permission',
        'pickAndUploadAvatar',
        () => fakeImagePicker.denyPermission(),
        () => ({}),
        '需要相册权限',
        '请在系统设置中允许访问照片以更换头像。',
      ],
      [
        'a refused permission',
        'pickShowcasePhotos',
        () => fakeImagePicker.denyPermission(),
        () => ({}),
        '需要相册权限',
        '请在系统设置中允许访问照片。',
      ],
      [
        'a refused permission',
        'pickAndUploadBrandCover',
        () => fakeImagePicker.denyPermission(),
        () => ({}),
        '需要相册权限',
        '请在系统设置中允许访问照片以上传品牌宣传图。',
      ],
      [
        'a picture without a URI',
        'pickAndUploadAvatar',
        () => fakeImagePicker.pickNext(pickedImage({ uri: '' })),
        () => ({}),
        '提示',
        '无法读取所选图片',
      ],
      [
        'a picture without a URI',
        'pickAndUploadBrandCover',
        () => fakeImagePicker.pickNext(pickedImage({ uri: '' })),
        () => ({}),
        '提示',
        '无法读取所选图片',
      ],
      [
        'a picture that cannot be compressed',
        'pickAndUploadAvatar',
        () => {
          fakeImagePicker.pickNext(pickedImage());
          // An empty base64 result stands for a compression that produced no picture.
          fakeImageManipulator.answerNext({ base64: '' });
        },
        () => ({}),
        '上传失败',
        '图片压缩失败，请换一张或稍后重试',
      ],
      [
        'a refused upload',
        'pickAndUploadAvatar',
        () => fakeImagePicker.pickNext(pickedImage()),
        uploadRefused,
        '上传失败',
        '图片上传失败，请换一张或稍后重试',
      ],
      [
        'an avatar write failing without a message',
        'pickAndUploadAvatar',
        () => fakeImagePicker.pickNext(pickedImage()),
        () => ({
          updateProviderAvatar: jest.fn(async () => {
            // An error with an empty message has nothing to show, so the general retry text is
            // expected.
            throw new Error('');
          }),
        }),
        '上传失败',
        '请稍后重试',
      ],
      [
        'a picture of unknown size',
        'pickAndUploadBrandCover',
        () => fakeImagePicker.pickNext(pickedImage({ width: 0, height: 0 })),
        () => ({}),
        '上传失败',
        '无法读取图片尺寸',
      ],
      [
        'a refused upload',
        'pickAndUploadBrandCover',
        () => fakeImagePicker.pickNext(pickedImage()),
        uploadRefused,
        '上传失败',
        '图片上传失败，请换一张或稍后重试',
      ],
    ])(
      '%s in %s is told and changes nothing',
      async (_case, action, arrange, api, title, message) => {
        // One photo and no cover give a known starting draft, so an unwanted change to either
        // field would show.
        const profile = makeProfile({ showcasePhotos: ['/api/media/0.jpg'], showcaseCoverUrl: '' });
        const { hook, session, overlays } = setUp(profile, 'contractor', api());
        arrange();
        await act(() => hook.result.current[action]());
        // Compares the whole list of alerts, so a second alert for the same failure would also
        // fail the test.
        expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title, message })]);
        expect(hook.result.current.draft).toMatchObject({
          photos: ['/api/media/0.jpg'],
          coverUrl: '',
        });
        expect(session.takeProfile).not.toHaveBeenCalled();
        // The busy state is switched off on every way out, even where it was not switched on, as
        // when the avatar permission is refused.
        expect(overlays.setSaving).toHaveBeenLastCalledWith(false);
      },
    );
  });

  it('a banner is cut to 16:9 and becomes the draft cover', async () => {
    const { hook, api } = setUp(makeProfile());
    // A square of 900 gives a 16:9 height of 900 * 9 / 16 = 506.25, cut to 506. The 394 rows left
    // over are split evenly, so the crop starts at row 197.
    fakeImagePicker.pickNext(pickedImage({ width: 900, height: 900 }));
    await act(() => hook.result.current.pickAndUploadBrandCover());
    expect(fakeImageManipulator.calls()[0].actions).toEqual([
      { crop: { originX: 0, originY: 197, width: 900, height: 506 } },
    ]);
    expect(api.uploadShowcaseMedia).toHaveBeenCalledWith(['data:image/jpeg;base64,ZmFrZS1qcGVn']);
    // The cover lands in the draft alone; the alert tells the user that it takes effect after
    // saving.
    expect(hook.result.current.draft.coverUrl).toBe('/api/media/up-1.jpg');
    expect(fakeAlerts.last()).toMatchObject({
      title: '已上传',
      message: '品牌宣传图已按 16:9 裁切并更新，请点击保存后生效',
    });
  });

  it.each<{
    action:
      | 'handleSaveShowcase'
      | 'pickAndUploadAvatar'
      | 'pickShowcasePhotos'
      | 'pickAndUploadBrandCover';
    write: keyof ShowcaseApi;
  }>([
    { action: 'handleSaveShowcase', write: 'updateProviderShowcase' },
    { action: 'pickAndUploadAvatar', write: 'updateProviderAvatar' },
    { action: 'pickShowcasePhotos', write: 'uploadShowcaseMedia' },
    { action: 'pickAndUploadBrandCover', write: 'uploadShowcaseMedia' },
  ])('a double tap on $action writes once', async ({ action, write }) => {
    const { hook, api } = setUp(makeProfile());
    // Two pictures are queued so that a second run, if one started, would have a picture to
    // upload. With one, the count could be right for the wrong reason.
    fakeImagePicker.pickNext(pickedImage());
    fakeImagePicker.pickNext(pickedImage());
    // Both calls start in the same tick with no await between them, so the second comes before the
    // hook can render a busy state.
    await act(async () => {
      void hook.result.current[action]();
      void hook.result.current[action]();
    });
    expect(api[write]).toHaveBeenCalledTimes(1);
  });
});
