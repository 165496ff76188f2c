/*
 * Checks how provider profiles are edited, how pictures are uploaded and how a profile is
 * submitted for verification. The helpers put, upload and submit all pass through call, which uses
 * the token of u-contractor unless given another. Uploaded addresses flow back into profile
 * fields, which ties the media tests to the profile tests. Where a test needs a starting state
 * that the routes would not accept from a client, setProfile writes it straight into the account
 * store.
 */
import { accountStoreFor } from './accountStore';
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');

type Call = { method: 'GET' | 'PUT' | 'POST'; url: string; body?: object; token?: string };

/**
 * The token falls back to the signed-in contractor, so tests about other accounts must pass theirs
 * explicitly. The status is returned instead of asserted, as many tests expect a refusal.
 */
async function call({ method, url, body, token }: Call) {
  const response = await signedIn.service.call(method, url, {
    token: token ?? signedIn.token,
    body,
  });
  return { status: response.statusCode, json: response.json() };
}

const put = (body: object, token?: string) =>
  call({ method: 'PUT', url: '/api/provider/profile', body, token });
/**
 * The images are typed unknown because tests send data URLs as well as addresses already stored.
 */
const upload = (images: unknown[], token?: string) =>
  call({ method: 'POST', url: '/api/provider/showcase/media', body: { images }, token });
const submit = (body: object, token?: string) =>
  call({ method: 'POST', url: '/api/provider/verification/submit', body, token });

// A 1×1 transparent PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * A well-formed image data URL of a type that is not accepted, so it is refused for its type and
 * not for its shape.
 */
const GIF = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/**
 * Merges the fields over the stored profile and bypasses the route, which matters for
 * verificationStatus: the PUT route ignores that field.
 */
function setProfile(userId: string, fields: Record<string, unknown>) {
  const store = accountStoreFor(signedIn.service.ctx);
  store.setProfile(userId, { ...store.profile(userId), ...fields });
}

describe('PUT /api/provider/profile', () => {
  // The contractor is approved already, so the flag stays false; providerType and userId in the
  // body must leave the stored values untouched.
  it('writes the given fields and ignores ids, type and status', async () => {
    const { json } = await put({
      serviceRadiusMiles: 50,
      showcaseTagline: '新口号',
      providerType: 'architect',
      verificationStatus: 'approved',
      userId: 'u-other',
    });
    expect(json).toMatchObject({
      verificationStatusChanged: false,
      profile: {
        serviceRadiusMiles: 50,
        showcaseTagline: '新口号',
        providerType: 'contractor',
        userId: 'u-contractor',
      },
    });
  });

  // Both kinds of change send the profile back to 'pending', but only licence changes carry a
  // reason. For the company name the reason must be undefined, which also shows that none is made
  // up.
  it.each([
    [{ companyName: '金山建筑集团' }, undefined],
    [{ licenseNumber: '7654321' }, 'license_info_changed'],
    [{ licenseClassifications: ['A'] }, 'license_info_changed'],
  ])('an approved profile changing %j goes back to review (reason %p)', async (body, reason) => {
    const { json } = await put(body);
    expect(json.verificationStatusChanged).toBe(true);
    expect(json.profile.verificationStatus).toBe('pending');
    expect(json.profile.verificationReason).toBe(reason);
  });

  // The short form 'b' is expanded to 'B - General Building' before the comparison, so it equals
  // the stored class and triggers no review.
  it('keeps the approval when the classes are only spelled differently', async () => {
    const { json } = await put({ licenseClassifications: ['b'] });
    expect(json).toMatchObject({
      verificationStatusChanged: false,
      profile: { licenseClassifications: ['B - General Building'] },
    });
  });

  it('an approved architect may change name and phone, not the licence, without review', async () => {
    // Approval is set directly, because this account starts out under review, as the next test
    // relies on.
    setProfile('u-architect', { verificationStatus: 'approved' });
    const architect = await signedIn.service.signIn('u-architect');
    const names = await put({ ownerName: '陈新', phone: '4155550199' }, architect.token);
    expect(names.json.profile.verificationStatus).toBe('approved');
    const licence = await put({ licenseNumber: 'C-99999' }, architect.token);
    expect(licence.json.profile).toMatchObject({
      verificationStatus: 'pending',
      verificationReason: 'license_info_changed',
    });
  });

  // The review locks certification fields such as ownerName with 409, while business settings such
  // as the service radius stay editable.
  it('refuses certification changes while under review', async () => {
    const architect = await signedIn.service.signIn('u-architect');
    expect((await put({ ownerName: '别人' }, architect.token)).status).toBe(409);
    expect((await put({ serviceRadiusMiles: 100 }, architect.token)).status).toBe(200);
  });

  it('stores a licence photo as media under an unguessable name and keeps held references', async () => {
    const handyman = await signedIn.service.signIn('u-handyman-new');
    const { json } = await put({ driverLicenseFront: PNG }, handyman.token);
    const stored = json.profile.driverLicenseFront;
    // The 32 hex digits are the 16 random bytes that the media store draws for a name; the
    // extension follows the image type.
    expect(stored).toMatch(/^\/api\/media\/[0-9a-f]{32}\.png$/);
    // Sending the stored address back must work, since a client may return the whole profile
    // unchanged. An empty string is accepted too.
    expect((await put({ driverLicenseFront: stored }, handyman.token)).status).toBe(200);
    expect((await put({ driverLicenseFront: '' }, handyman.token)).status).toBe(200);
  });

  // The table is built before any test runs, when no upload address exists yet, so 'OTHER' marks
  // the row whose value is filled in inside the test.
  it.each([
    ['a foreign address', 'https://evil.example/a.jpg', 400],
    ['a GIF', GIF, 400],
    ['another account’s media', 'OTHER', 400],
  ])('refuses %s as licence photo', async (_case, value, status) => {
    // Uploaded with the contractor's token, so the picture exists but its owner differs from the
    // handyman who then refers to it.
    const other = (await upload([PNG])).json.urls[0];
    const handyman = await signedIn.service.signIn('u-handyman-new');
    const { status: got } = await put(
      { driverLicenseFront: value === 'OTHER' ? other : value },
      handyman.token,
    );
    expect(got).toBe(status);
  });

  // Each row breaks one rule, and the message shows which one fired. The missing.jpg row has the
  // right address prefix but names no stored picture; the Monday row closes at 07:00, before it
  // opens at 08:00.
  it.each([
    [{ avatar: 'file:///sdcard/a.jpg' }, '头像地址无效，请重新上传'],
    [{ avatar: 'https://cdn.example/a.png' }, '头像地址无效，请重新上传'],
    [{ showcaseCoverUrl: '/api/media/missing.jpg' }, '品牌宣传图地址无效，请重新上传'],
    [{ showcasePhotos: ['data:image/png;base64,AA'] }, '展示照片地址无效，请重新上传'],
    [
      { website: 'www.example.com' },
      '官网 URL 格式不正确，请填写以 http:// 或 https:// 开头的网址',
    ],
    [
      { googleReviewUrl: 'javascript:x' },
      'Google 评价链接格式不正确，请填写以 http:// 或 https:// 开头的网址',
    ],
    [{ serviceRadiusMiles: 30 }, '服务半径无效'],
    [{ architectTypes: ['工业'] }, '业务分类无效'],
    [{ supplierServiceRegion: 'east' }, '服务区域无效'],
    [
      { supplierBusinessHours: { monday: { closed: false, open: '08:00', close: '07:00' } } },
      '星期一关门时间必须晚于开门时间',
    ],
    [
      { serviceTags: ['Building Materials Supplier'] },
      '认证主体不可变更。如需使用其他主体类型，请注册新账号。',
    ],
  ])('refuses %j', async (body, message) => {
    const { status, json } = await put(body);
    // Only a refusal is required here, as the exact message below already identifies the rule.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(json.errorZh).toBe(message);
  });

  // The three tags shrink to one: 'electrical' repeats 'Electrical' in another case and 'nonsense'
  // is unknown. The tagline is cut from 600 to 500 characters instead of being refused, and the
  // website loses its outer spaces.
  it('normalises tags, caps texts and takes uploaded photos within the limit', async () => {
    const urls = (await upload([PNG, PNG])).json.urls;
    const { json } = await put({
      serviceTags: ['Electrical', 'electrical', 'nonsense'],
      showcaseTagline: 'x'.repeat(600),
      showcasePhotos: urls,
      website: ' https://jinshan.example.com ',
    });
    expect(json.profile).toMatchObject({
      serviceTags: ['Electrical'],
      serviceCategories: ['Electrical'],
      showcasePhotos: urls,
      website: 'https://jinshan.example.com',
    });
    expect(json.profile.showcaseTagline).toHaveLength(500);
    // One reference repeated 21 times is enough to exceed the limit of 20, so no further uploads
    // are needed.
    const tooMany = await put({ showcasePhotos: Array.from({ length: 21 }, () => urls[0]) });
    expect(tooMany.json.errorZh).toBe('最多上传 20 张展示照片');
  });
});

describe('POST /api/provider/showcase/media', () => {
  it('stores an upload readable without a token', async () => {
    const { json } = await upload([PNG]);
    // No token is passed, because image views send none and the random address alone gives access.
    const image = await signedIn.service.call('GET', json.urls[0]);
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    expect((await put({ avatar: json.urls[0] })).json.profile.avatar).toBe(json.urls[0]);
    // An address the account already holds comes back unchanged, so a mixed list of old and new
    // pictures can be sent without storing the old ones again.
    expect((await upload([json.urls[0]])).json.urls).toEqual(json.urls);
  });

  // The status separates size from type. The last row has 3,600,000 base64 characters, which
  // decode to 2,700,000 bytes; JPEG is an accepted type, so the refusal is 413, whereas the GIF
  // gets 400.
  it.each([
    ['no image', 'data:text/html;base64,PGI+', 400],
    ['an outside address', 'https://evil.example/x.png', 400],
    ['a GIF', GIF, 400],
    ['a picture above the size limit', `data:image/jpeg;base64,${'A'.repeat(3_600_000)}`, 413],
  ])('refuses %s', async (_case, image, status) => {
    expect((await upload([image])).status).toBe(status);
  });
});

describe('POST /api/provider/verification/submit', () => {
  // The attempt without a photo must leave the profile open for submission, or the next call would
  // be refused. That call moves it to 'pending', after which even an empty body gets 409.
  it('submits a new handyman with a photo; a second submission is refused', async () => {
    const handyman = await signedIn.service.signIn('u-handyman-new');
    expect((await submit({ ownerName: '赵师傅' }, handyman.token)).json.errorZh).toBe(
      '请上传加州驾照正面照片',
    );
    const first = await submit({ ownerName: '赵师傅', driverLicenseFront: PNG }, handyman.token);
    expect(first.json.profile).toMatchObject({
      verificationStatus: 'pending',
      driverLicenseFront: expect.stringMatching(/^\/api\/media\//),
    });
    const again = await submit({}, handyman.token);
    expect(again).toMatchObject({ status: 409, json: { errorZh: '资料审核中，请勿重复提交。' } });
  });

  it('a rejected contractor resubmits and loses the rejection reason', async () => {
    const rejected = await signedIn.service.signIn('u-contractor-rejected');
    const { json } = await submit(
      { ownerName: '周建业', companyName: '周氏装修工程' },
      rejected.token,
    );
    expect(json.profile.verificationStatus).toBe('pending');
    // The key itself must be gone from the reply; a reason left as null or an empty text would
    // fail.
    expect(json.profile).not.toHaveProperty('rejectionReason');
  });

  // The body is empty, so the checks must run on the stored profile that setProfile has just
  // altered. The architect row also sets 'rejected', because a profile under review would be
  // turned away with 409 before its licence number is examined.
  it.each([
    [
      'u-architect',
      { verificationStatus: 'rejected', architectLicense: '', licenseNumber: 'ABC' },
      '建筑师执照编号格式不正确（California Architects Board）',
    ],
    ['u-contractor-rejected', { licenseClassifications: [] }, '请添加 CSLB 执照分类'],
    [
      'u-supplier',
      { companyAddress: { streetAddress: '1 Main St' } },
      '门店地址：请选择完整地址建议。',
    ],
  ])('re-checks the required items of %s', async (userId, fields, message) => {
    setProfile(userId, fields);
    const account = await signedIn.service.signIn(userId);
    const { status, json } = await submit({}, account.token);
    expect(status).toBe(400);
    expect(json.errorZh).toBe(message);
  });
});

// A client can sign in but has no provider profile, so the write must answer 404 instead of
// creating one.
it('refuses profile writes for an account without a provider profile', async () => {
  const client = await signedIn.service.signIn('u-client');
  expect((await put({ companyName: 'x' }, client.token)).status).toBe(404);
});
