/*
 * Checks the calls that write a provider's profile, from the request body they build to the
 * profile they hand back. Most tests script a recording server through `answer` and then look at
 * both the recorded requests and the result. A recurring rule is that the profile comes from the
 * write's answer when it holds one, and from a read of the account otherwise. The last group runs
 * the same calls against the local service, where a login has to come first.
 */
import { login } from '@/src/account/session/authApi';
import { authTokenStore } from '@/src/api/authSession';
import {
  buildProfileUpdateBody,
  parseUsZipSafe,
  submitProviderVerification,
  updateProviderAvatar,
  updateProviderProfile,
  updateProviderShowcase,
  updateSupplierBusinessHours,
  uploadShowcaseMedia,
  type ProfileUpdatePatch,
} from './api';
import { json, type TestServer } from '@/src/api/testing/httpTestServer';
import { seededAccounts, type LocalService } from '@/src/api/testing/localService';
import {
  makeAccountUser,
  makeMeAnswer,
  makeServiceProfile,
} from '@/shared/account/testing/profileFixtures';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { testApiBase } from '@/src/api/testing/testApiBase';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

/**
 * Both are assigned by the start callback below, so they can be read inside a test but not while
 * the file loads.
 */
let recorder: TestServer;
let service: LocalService;

setUpServiceCallServers(
  { localService: true, accessToken: 'access' },
  (startedRecorder, startedService) => {
    recorder = startedRecorder;
    service = startedService;
  },
);

/** Answers profile writes with `write` and the account read with `me`. */
function answer(write: unknown, me: unknown = makeMeAnswer()) {
  // Any path other than the account read gets the write's answer, so a call to a wrong address
  // would still succeed; the tests check the recorded requests for that reason.
  recorder.handle((request) =>
    request.path === '/api/auth/me' ? json(200, me) : json(200, write),
  );
}

// Several patch fields feed more than one body field. Tags fill `serviceCategories` and
// `serviceTags` alike, with `categories` used only when no service tags are given. A patch that
// carries a licence front, even null, sends an empty back, whatever back came with it. A blank
// name is left out, while a null `ownerName` is kept and sent.
describe('buildProfileUpdateBody', () => {
  // The list of areas is trimmed and loses its blanks, but `serviceArea` takes the first entry as
  // typed, or the city if that entry is empty. Without areas, a ZIP city also becomes the only
  // area: `92618-1234` stays whole as `serviceArea` and gives `92618` to the list. For the service
  // base, a unit or county alone sends nothing, whereas a latitude or street sends the whole block
  // with absent texts as empty strings; coordinates are included only when given.
  it.each<[string, ProfileUpdatePatch, Record<string, unknown>]>([
    [
      'names, with a blank name left out',
      { ownerName: null, companyName: '金山', name: '  ' },
      { ownerName: null, companyName: '金山' },
    ],
    [
      'the tags in both fields, service tags before categories',
      { serviceTags: ['Roofing'], categories: ['Solar'], name: ' 王 ' },
      { name: '王', serviceCategories: ['Roofing'], serviceTags: ['Roofing'] },
    ],
    [
      'categories when no service tags are given',
      { categories: ['Solar'] },
      { serviceCategories: ['Solar'], serviceTags: ['Solar'] },
    ],
    [
      'a new licence front always clears the back',
      { driverLicenseFront: null, driverLicenseBack: '/api/media/back.jpg' },
      { driverLicenseFront: '', driverLicenseBack: '' },
    ],
    [
      'service areas trimmed, the first one untrimmed as the service area',
      { serviceAreas: [' 92618 ', '', '92620'], city: 'Irvine' },
      { serviceAreas: ['92618', '92620'], serviceArea: ' 92618 ', companyCity: 'Irvine' },
    ],
    [
      'an empty first area falls back to the city',
      { serviceAreas: ['', '92620'], city: 'Irvine', companyCity: 'Tustin' },
      { serviceAreas: ['92620'], serviceArea: 'Irvine', companyCity: 'Tustin' },
    ],
    [
      'a ZIP city without areas becomes the only area',
      { city: '92618' },
      { serviceArea: '92618', serviceAreas: ['92618'], companyCity: '92618' },
    ],
    [
      'a ZIP+4 city gives its five digits',
      { city: '92618-1234' },
      { serviceArea: '92618-1234', serviceAreas: ['92618'], companyCity: '92618-1234' },
    ],
    [
      'a city name gives only the service area',
      { city: 'Irvine' },
      { serviceArea: 'Irvine', companyCity: 'Irvine' },
    ],
    [
      'an empty city gives the company city only',
      { city: '', companyCity: 'Tustin' },
      { companyCity: 'Tustin' },
    ],
    ['an empty city without company city', { city: '' }, { companyCity: '' }],
    [
      'a company city alone is sent as given',
      { companyCity: ' Tustin ' },
      { companyCity: ' Tustin ' },
    ],
    [
      'only a unit sends no service-base block',
      { serviceBaseUnit: '5', serviceBaseCounty: 'Orange' },
      {},
    ],
    [
      'only a latitude sends the whole block',
      { serviceBaseLat: 33.6 },
      {
        serviceBaseAddress: '',
        serviceBaseUnit: '',
        serviceBaseCity: '',
        serviceBaseZipCode: '',
        serviceBaseCounty: '',
        serviceBaseLat: 33.6,
        serviceBasePlaceId: '',
        serviceBaseFormattedAddress: '',
        serviceBaseAddressVerified: false,
      },
    ],
    [
      'the street falls back to the street field; the area only when not empty',
      {
        serviceBaseStreet: '1 Main St',
        serviceBaseLng: null,
        serviceBaseAddressVerified: true,
        californiaArea: '',
        serviceBasePlaceId: null,
      },
      {
        serviceBaseAddress: '1 Main St',
        serviceBaseUnit: '',
        serviceBaseCity: '',
        serviceBaseZipCode: '',
        serviceBaseCounty: '',
        serviceBaseLng: null,
        serviceBasePlaceId: '',
        serviceBaseFormattedAddress: '',
        serviceBaseAddressVerified: true,
      },
    ],
    [
      'supplier fields, radius, phone pass unchanged; patch-only fields are dropped',
      {
        supplierCanDeliver: false,
        serviceRadiusMiles: 50,
        phone: '',
        providerId: 'p1',
        serviceArea: 'x',
      },
      { supplierCanDeliver: false, serviceRadiusMiles: 50, phone: '' },
    ],
  ])('%s', (_name, patch, body) => {
    // Strict, so a key that is present but undefined fails the test; a field left out must really
    // be absent.
    expect(buildProfileUpdateBody(patch)).toStrictEqual(body);
  });

  // The text has to start with the digits once spaces are ignored: `926 18 00` gives `92618` with
  // the rest cut off, while a ZIP behind a city name is not read.
  it.each([
    ['92618', '92618'],
    [' 92618-1234 ', '92618'],
    ['926 18 00', '92618'],
    ['Irvine 92618', undefined],
    ['尔湾92618', undefined],
    ['9261', undefined],
    ['', undefined],
  ])('reads the ZIP of %p as %p', (city, zip) => {
    expect(parseUsZipSafe(city)).toBe(zip);
  });
});

describe('updateProviderProfile', () => {
  it('sends the body with PUT and maps the answer for the handed-in user with the new phone', async () => {
    // The flag arrives as 1 and is expected as `true`, so the call turns it into a boolean.
    answer({
      profile: makeServiceProfile({ companyName: '新公司' }),
      verificationStatusChanged: 1,
    });
    const result = await updateProviderProfile(
      { companyName: '新公司', phone: '9495550000', city: 'Irvine' },
      makeAccountUser({ phone: '6265550101' }),
    );
    const [request] = recorder.requests;
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/api/provider/profile');
    expect(request.json).toEqual({
      companyName: '新公司',
      serviceArea: 'Irvine',
      companyCity: 'Irvine',
      phone: '9495550000',
    });
    expect(result).toMatchObject({ message: 'ok', verificationStatusChanged: true });
    // The phone just saved wins over the one on the handed-in user, which is still the old number.
    expect(result.profile).toMatchObject({ companyName: '新公司', phone: '9495550000' });
    // With a profile in the answer and a user handed in, nothing is left to read, so the extra
    // request must not happen.
    expect(recorder.requestsTo('GET', '/api/auth/me')).toEqual([]);
  });

  it('reads the account for the user when none is handed in', async () => {
    // The phone belongs to the account's user, not to the profile in the write's answer, which is
    // why the call has to read the account here.
    answer({ profile: makeServiceProfile() }, makeMeAnswer({ user: { phone: '3105550000' } }));
    const result = await updateProviderProfile({ isAvailable: false });
    expect(result.verificationStatusChanged).toBe(false);
    expect(result.profile.phone).toBe('3105550000');
  });

  // What the service may answer a stored save with: the account read says what it holds.
  it.each([null, '', [], true, 'ok', { ok: true }])(
    'reads the stored profile again after a save answered with %j',
    async (write) => {
      // Scripted by hand because the empty case must go out as a bare empty body, which `answer`
      // cannot send.
      recorder.handle((request) => {
        if (request.path === '/api/auth/me') {
          return json(200, makeMeAnswer({ providerProfile: { companyName: '已存公司' } }));
        }
        return write === '' ? { status: 200, body: '' } : json(200, write);
      });
      const result = await updateProviderProfile(
        { companyName: '已存公司' },
        makeAccountUser({ phone: '6265550101' }),
      );
      expect(result).toMatchObject({ message: 'ok', verificationStatusChanged: false });
      // The name can only come from the account read, as none of these answers holds a profile.
      expect(result.profile.companyName).toBe('已存公司');
      // An answer without a profile still counts as saved, so the write must not be sent a second
      // time.
      expect(recorder.requestsTo('PUT', '/api/provider/profile')).toHaveLength(1);
      expect(recorder.requestsTo('GET', '/api/auth/me')).toHaveLength(1);
    },
  );
});

describe('updateProviderAvatar', () => {
  // Blank addresses and ones that exist only on the device or inline would be useless to other
  // readers of the profile, so they are turned down before anything is sent.
  it.each([
    '',
    '  ',
    'data:image/jpeg;base64,AAA',
    'file:///x.jpg',
    'blob:abc',
    'content://media/1',
  ])('refuses %p before any request', async (address) => {
    await expect(updateProviderAvatar(address)).rejects.toThrow('头像地址无效，请重新上传');
    expect(recorder.requests).toEqual([]);
  });

  // The service may return the address under another host or folder, so the same file name is
  // enough: `x/a.jpg` sent and `y/a.jpg` stored count as one photo.
  it.each([
    ['/api/media/a.jpg', 'https://cdn.example.com/api/media/a.jpg'],
    ['https://cdn.example.com/x/a.jpg', 'https://other.example.com/y/a.jpg'],
    ['/api/media/a.jpg', '/api/media/a.jpg'],
  ])('counts %p as stored when the service holds %p', async (sent, stored) => {
    answer({ profile: makeServiceProfile({ avatar: stored }) });
    // The added spaces check that the address is trimmed before it is sent.
    const profile = await updateProviderAvatar(` ${sent} `);
    expect(profile.avatar).toBe(stored);
    expect(recorder.requests[0].json).toEqual({ avatar: sent });
  });

  // The last row sends an address that ends in a slash and so has no file name; two different
  // addresses must not match on an empty name.
  it.each([
    ['/api/media/a.jpg', '/api/media/b.jpg'],
    ['/api/media/a.jpg', ''],
    ['https://cdn.example.com/photos/', 'https://cdn.example.com/other/z.jpg'],
  ])('fails when %p was sent but %p is stored', async (sent, stored) => {
    // The write answers without a profile, so the comparison runs on the avatar from the account
    // read.
    answer({ ok: true }, makeMeAnswer({ providerProfile: { avatar: stored } }));
    await expect(updateProviderAvatar(sent)).rejects.toThrow('头像未能写入服务器，请重试');
  });
});

describe('uploadShowcaseMedia', () => {
  it('uploads one image per request, each after the previous answer', async () => {
    // Counts requests still waiting for their answer; a second one arriving meanwhile sets
    // `overlapped`.
    let open = 0;
    let overlapped = false;
    recorder.handle(async (request) => {
      open += 1;
      if (open > 1) overlapped = true;
      // Keeps each request open for a moment, otherwise parallel uploads could finish without ever
      // being seen together.
      await new Promise((resolve) => setTimeout(resolve, 10));
      open -= 1;
      // Names the stored file after the last character of the image, so the result shows that
      // addresses come back in the order of the images.
      const image = (request.json as { images: string[] }).images[0];
      return json(200, { urls: [`/api/media/${image.slice(-1)}.jpg`] });
    });
    const stored = await uploadShowcaseMedia([
      'data:image/jpeg;base64,A',
      'data:image/jpeg;base64,B',
    ]);
    expect(stored).toEqual(['/api/media/A.jpg', '/api/media/B.jpg']);
    expect(overlapped).toBe(false);
    expect(recorder.requests.map((r) => r.json)).toEqual([
      { images: ['data:image/jpeg;base64,A'] },
      { images: ['data:image/jpeg;base64,B'] },
    ]);
  });

  it('fails after an upload without an address and sends nothing more', async () => {
    // The second answer has an empty `urls` list, and its `url` must not be used instead. The
    // third is there only in case the call wrongly goes on.
    const answers = [
      { urls: ['/api/media/1.jpg'] },
      { urls: [], url: '/api/media/ignored.jpg' },
      { url: 'x' },
    ];
    // The request being answered is already recorded, so the first one reads index 0.
    recorder.handle(() => json(200, answers[recorder.requests.length - 1]));
    await expect(uploadShowcaseMedia(['a', 'b', 'c'])).rejects.toThrow(
      '图片上传失败，请换一张或稍后重试',
    );
    expect(recorder.requests).toHaveLength(2);
  });

  it('takes the single url field and sends nothing for no images', async () => {
    recorder.handle(() => json(200, { url: '/api/media/one.jpg' }));
    expect(await uploadShowcaseMedia([])).toEqual([]);
    // Checked before the next upload, which would add a request of its own.
    expect(recorder.requests).toEqual([]);
    expect(await uploadShowcaseMedia(['a'])).toEqual(['/api/media/one.jpg']);
  });
});

describe('showcase, business hours and verification writes', () => {
  // The write's answer holds the profile but not the user, so an account read follows the write,
  // in that order.
  it('sends only the showcase fields given and maps the write’s profile for the read user', async () => {
    answer({ profile: makeServiceProfile({ showcaseTagline: '新' }) });
    const profile = await updateProviderShowcase({
      showcaseTagline: '新',
      showPhonePublic: false,
      contactMode: 'public',
      city: undefined,
    });
    expect(recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/provider/profile',
      'GET /api/auth/me',
    ]);
    // The undefined city must not reach the body, while `false` is a real value and must.
    expect(recorder.requests[0].json).toEqual({
      showcaseTagline: '新',
      showPhonePublic: false,
      contactMode: 'public',
    });
    expect(profile).toMatchObject({ showcaseTagline: '新', ownerName: '王建国' });
  });

  it('falls back to the account read’s profile when the write sends none', async () => {
    // One day is enough for this test, hence the cast below to the full week the call expects.
    const hours = { monday: { closed: true, open: '', close: '' } };
    answer({ ok: true }, makeMeAnswer({ providerProfile: { supplierBusinessHours: hours } }));
    const profile = await updateSupplierBusinessHours(
      hours as unknown as Parameters<typeof updateSupplierBusinessHours>[0],
    );
    expect(recorder.requests[0].json).toEqual({ supplierBusinessHours: hours });
    expect(profile.supplierBusinessHours).toEqual(hours);
  });

  it('submits the certification payload, or an empty object without one', async () => {
    answer({ profile: makeServiceProfile({ verificationStatus: 'pending' }) });
    // The result is kept from the call without a payload, so the status is read from the answer in
    // that case too.
    const profile = await submitProviderVerification();
    await submitProviderVerification({ ownerName: '王', licenseNumber: '1' });
    expect(
      recorder.requestsTo('POST', '/api/provider/verification/submit').map((r) => r.json),
    ).toEqual([{}, { ownerName: '王', licenseNumber: '1' }]);
    expect(profile.verificationStatus).toBe('pending');
  });
});

describe('profile writes against the local service', () => {
  it('uploads a photo, saves it as the avatar and reads it back', async () => {
    // Points the calls at the local service instead of the recorder; it has to happen before the
    // login.
    testApiBase.use([service.baseUrl]);
    // Empties the token store so that the login below starts without a session.
    await authTokenStore.clear();
    const { byId } = seededAccounts();
    await login({
      phone: byId['u-contractor'].user.phone,
      password: byId['u-contractor'].password,
    });
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    // The avatar call refuses data addresses, so the image is uploaded first and only the address
    // the service returns is saved.
    const [address] = await uploadShowcaseMedia([png]);
    const profile = await updateProviderAvatar(address);
    expect(profile.avatar).toBe(address);
    // The area outranks the city: the body carries `92620` as `serviceArea` and Irvine only as
    // `companyCity`, and the profile read back shows `92620` as its city.
    const saved = await updateProviderProfile({
      serviceAreas: ['92620'],
      city: 'Irvine',
      serviceRadiusMiles: 50,
    });
    expect(saved.profile).toMatchObject({
      city: '92620',
      serviceArea: '92620',
      serviceRadiusMiles: 50,
    });
  });
});
