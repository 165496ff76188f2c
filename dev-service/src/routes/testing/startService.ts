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
