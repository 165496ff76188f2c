// Helpers for the route tests: a service instance and sign-in with the seeded accounts.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../../app';
import type { ServiceContext } from '../../context';
import { loadFixture } from '../../fixtures';

type Seeded = { password: string; user: { id: string; phone: string; email: string } };

export const SEEDED = Object.fromEntries(
  loadFixture<{ accounts: Seeded[] }>('accounts').accounts.map((a) => [a.user.id, a]),
) as Record<string, Seeded>;

export const LEGAL = { acceptTermsAndPrivacy: true, acceptedAppVersion: '2026-05' };

export type TestService = {
  app: FastifyInstance;
  ctx: ServiceContext;
  call(
    method: InjectOptions['method'],
    url: string,
    options?: { token?: string; body?: object },
  ): Promise<LightMyRequestResponse>;
  signIn(userId: string): Promise<{ token: string; refreshToken: string }>;
};

export async function startService(options: { accessTtlMs?: number } = {}): Promise<TestService> {
  const { app, ctx } = await buildApp(options);
  const call: TestService['call'] = (method, url, { token, body } = {}) =>
    app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body !== undefined ? { payload: body } : {}),
    });
  return {
    app,
    ctx,
    call,
    async signIn(userId) {
      const seeded = SEEDED[userId];
      const response = await call('POST', '/api/auth/login', {
        body: {
          phone: seeded.user.phone,
          email: seeded.user.phone,
          password: seeded.password,
          ...LEGAL,
        },
      });
      return response.json();
    },
  };
}

/**
 * Registers a fresh service for each test, signed in as the seeded account, and closes it after
 * the test; the handle reads the running test's service and token.
 */
export function serviceForEachTest(userId: string) {
  let current: { service: TestService; token: string } | null = null;
  const running = () => {
    if (!current) throw new Error('no service runs outside a test');
    return current;
  };
  beforeEach(async () => {
    const service = await startService();
    current = { service, token: (await service.signIn(userId)).token };
  });
  afterEach(async () => {
    await current?.service.app.close();
    current = null;
  });
  return {
    get service() {
      return running().service;
    },
    get token() {
      return running().token;
    },
    /** GET with the signed-in account's token, or another one; the answer's JSON. */
    async get(url: string, token: string = running().token) {
      return (await running().service.call('GET', url, { token })).json();
    },
  };
}
