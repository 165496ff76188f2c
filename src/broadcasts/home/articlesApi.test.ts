/*
 * Runs the two article calls over test servers instead of a mocked request function. The first
 * case uses the bare record set up as the reply, the second signs in and reads seeded data from
 * the local service, which the setup callback hands over through a shared variable.
 */
import { fetchInformationArticle, fetchInformationArticles } from './articlesApi';
import { json } from '@/src/api/testing/httpTestServer';
import { signInAsSeeded, type LocalService } from '@/src/api/testing/localService';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';
import { login } from '@/src/account/session/authApi';

// The calls talk to the test's own servers.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

let service: LocalService;

setUpServiceCallServers(
  { localService: true, accessToken: 'access', reply: json(200, {}) },
  (_recorder, startedService) => {
    service = startedService;
  },
);

describe('information articles', () => {
  it('gives an empty list and no article when the answers lack them', async () => {
    expect(await fetchInformationArticles()).toEqual([]);
    expect(await fetchInformationArticle('a1')).toBeUndefined();
  });

  it('reads the seeded articles of the local service', async () => {
    await signInAsSeeded(service, login);
    const articles = await fetchInformationArticles();
    // The id comes from the list answer, so the case relies on the expected article being first in
    // the seeded list.
    expect(await fetchInformationArticle(String((articles[0] as { id: string }).id))).toMatchObject(
      {
        title: 'CSLB 2026 年执照续期新规',
      },
    );
  });
});
