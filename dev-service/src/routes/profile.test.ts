import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');

const me = async () =>
  (await signedIn.service.call('GET', '/api/auth/me', { token: signedIn.token })).json();

// A 1×1 transparent PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('profile routes', () => {
  it('writes the given fields and answers the stored profile', async () => {
    const response = await signedIn.service.call('PUT', '/api/provider/profile', {
      token: signedIn.token,
      body: {
        serviceRadiusMiles: 50,
        showcaseTagline: '新口号',
        providerType: 'architect',
        verificationStatus: 'approved',
      },
    });
    expect(response.json()).toMatchObject({
      ok: true,
      verificationStatusChanged: false,
      profile: { serviceRadiusMiles: 50, showcaseTagline: '新口号', providerType: 'contractor' },
    });
    expect((await me()).providerProfile.showcaseTagline).toBe('新口号');
  });

  it('sends an approved profile back to review when its certification fields change', async () => {
    const response = await signedIn.service.call('PUT', '/api/provider/profile', {
      token: signedIn.token,
      body: { companyName: '金山建筑集团' },
    });
    expect(response.json()).toMatchObject({
      verificationStatusChanged: true,
      profile: { verificationStatus: 'pending' },
    });
  });

  it.each(['file:///sdcard/a.jpg', 'data:image/png;base64,AAAA', ''])(
    'refuses the avatar %p that is not stored on the signedIn.service',
    async (avatar) => {
      const response = await signedIn.service.call('PUT', '/api/provider/profile', {
        token: signedIn.token,
        body: { avatar },
      });
      expect(response.statusCode).toBe(400);
      expect(response.json().errorZh).toBe('头像地址无效，请重新上传');
    },
  );

  it('stores an uploaded image and serves it at the returned address without a signedIn.token', async () => {
    const upload = await signedIn.service.call('POST', '/api/provider/showcase/media', {
      token: signedIn.token,
      body: { images: [PNG] },
    });
    const { urls } = upload.json();
    expect(urls).toEqual([expect.stringMatching(/^\/api\/media\/u-contractor-[0-9a-f]+\.png$/)]);
    const image = await signedIn.service.call('GET', urls[0]);
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    const avatar = await signedIn.service.call('PUT', '/api/provider/profile', {
      token: signedIn.token,
      body: { avatar: urls[0] },
    });
    expect(avatar.json().profile.avatar).toBe(urls[0]);
  });

  it('refuses an upload that is no image', async () => {
    const response = await signedIn.service.call('POST', '/api/provider/showcase/media', {
      token: signedIn.token,
      body: { images: ['data:text/html;base64,PGI+'] },
    });
    expect(response.statusCode).toBe(400);
  });

  it('submits the certification for review', async () => {
    const architect = await signedIn.service.signIn('u-architect');
    const response = await signedIn.service.call('POST', '/api/provider/verification/submit', {
      token: architect.token,
      body: { ownerName: '陈设计', licenseNumber: 'C-35120', name: '陈设计' },
    });
    expect(response.json().profile).toMatchObject({
      verificationStatus: 'pending',
      licenseNumber: 'C-35120',
    });
  });

  it('refuses profile writes for an account without a provider profile', async () => {
    const client = await signedIn.service.signIn('u-client');
    const response = await signedIn.service.call('PUT', '/api/provider/profile', {
      token: client.token,
      body: { companyName: 'x' },
    });
    expect(response.statusCode).toBe(404);
  });
});
