// Starts the local stand-in of the service on a random port, so that the service calls can be
// tested end to end over real HTTP against the same routes and seeded accounts as `npm start`.
import type { AddressInfo } from 'node:net';

import { buildApp } from '@/dev-service/src/app';
import type { ServiceContext } from '@/dev-service/src/context';
import { loadFixture } from '@/dev-service/src/fixtures';

import { authTokenStore } from '../authSession';
import { testApiBase } from './testApiBase';

export type LocalService = {
  baseUrl: string;
  ctx: ServiceContext;
  close(): Promise<void>;
};

export async function startLocalService(
  options: { accessTtlMs?: number } = {},
): Promise<LocalService> {
  const { app, ctx } = await buildApp(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { baseUrl: `http://127.0.0.1:${port}`, ctx, close: () => app.close() };
}

type SeededAccount = { password: string; user: { id: string; phone: string; email: string } };

/** The seeded accounts by user id, with their passwords, and the service's SMS code. */
export function seededAccounts(): { smsCode: string; byId: Record<string, SeededAccount> } {
  const fixture = loadFixture<{ smsCode: string; accounts: SeededAccount[] }>('accounts');
  return {
    smsCode: fixture.smsCode,
    byId: Object.fromEntries(fixture.accounts.map((account) => [account.user.id, account])),
  };
}

/**
 * Points the request path at the local service and signs in there as a seeded account, through
 * the app's own sign-in call (handed in: this room sits below the account's).
 */
export async function signInAsSeeded(
  service: LocalService,
  signIn: (credentials: { phone: string; password: string }) => Promise<unknown>,
  userId = 'u-contractor',
): Promise<void> {
  testApiBase.use([service.baseUrl]);
  await authTokenStore.clear();
  const account = seededAccounts().byId[userId];
  await signIn({ phone: account.user.phone, password: account.password });
}

/**
 * One local service for a whole test file, reset to its seed before each test; the request path
 * is pointed at it. Read `ctx` and `baseUrl` inside tests, once it has started.
 */
export function serveLocalServicePerFile(): {
  readonly ctx: ServiceContext;
  readonly baseUrl: string;
} {
  let service: LocalService | null = null;
  const started = (): LocalService => {
    if (!service) throw new Error('the local service has not started yet');
    return service;
  };
  beforeAll(async () => {
    service = await startLocalService();
    testApiBase.use([service.baseUrl]);
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(() => {
    service?.ctx.reset();
  });
  return {
    get ctx() {
      return started().ctx;
    },
    get baseUrl() {
      return started().baseUrl;
    },
  };
}
