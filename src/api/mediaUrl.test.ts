import { resolveMediaUrl, resolveShowcaseMediaUrl, resolveVerificationMediaUrl } from './mediaUrl';
import { testApiBase } from './testing/testApiBase';

// The request path talks to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

const BASE = 'https://api.zorvik.example';

beforeEach(() => {
  testApiBase.use([BASE]);
});

describe('resolveMediaUrl', () => {
  it.each([
    ['/api/media/a.jpg', `${BASE}/api/media/a.jpg`],
    ['api/media/a.jpg', `${BASE}/api/media/a.jpg`],
    ['  /api/media/b.png  ', `${BASE}/api/media/b.png`],
    ['https://cdn.example.com/x.jpg', 'https://cdn.example.com/x.jpg'],
    ['HTTP://cdn.example.com/x.jpg', 'HTTP://cdn.example.com/x.jpg'],
    ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,AAA'],
    // A device-file reference from the service would point into this phone's storage.
    ['file:///data/user/0/photo.jpg', ''],
    ['content://media/external/images/1', ''],
    ['blob:https://app/123', ''],
    ['Data:image/png;base64,AAA', `${BASE}/Data:image/png;base64,AAA`],
    ['   ', ''],
    [null, ''],
  ])('resolves %p to %p', (reference, expected) => {
    expect(resolveMediaUrl(reference)).toBe(expected);
  });

  it.each([
    'file:///data/user/0/photo.jpg',
    'content://media/external/images/1',
    'blob:https://app/123',
  ])('keeps %p for an image picked on this device', (reference) => {
    expect(resolveMediaUrl(reference, { pickedOnDevice: true })).toBe(reference);
  });

  it('drops one trailing slash of the base', () => {
    testApiBase.use([`${BASE}/`]);
    expect(resolveMediaUrl('/api/media/a.jpg')).toBe(`${BASE}/api/media/a.jpg`);
  });

  it('is the rule of the showcase and certification screens too', () => {
    expect(resolveShowcaseMediaUrl('a.jpg')).toBe(resolveMediaUrl('a.jpg'));
    expect(resolveVerificationMediaUrl('a.jpg')).toBe(resolveMediaUrl('a.jpg'));
  });
});
