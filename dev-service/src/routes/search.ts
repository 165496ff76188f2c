import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';

type SearchItem = { id: string } & Record<string, unknown>;

/** Finds the items of one scope for a viewer; `q` is the trimmed query text. */
export type SearchScope = (query: { userId: string; q: string; city: string }) => SearchItem[];

const scopes = new WeakMap<ServiceContext, Map<string, SearchScope>>();

/** Lets a route module answer `GET /api/search` for its own scope (e.g. "broadcasts"). */
export function registerSearchScope(ctx: ServiceContext, scope: string, search: SearchScope): void {
  let table = scopes.get(ctx);
  if (!table) {
    table = new Map();
    scopes.set(ctx, table);
  }
  table.set(scope, search);
}

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/** The unified search; a scope no module answers gives no items. */
export const searchRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  app.get<{ Querystring: { scope?: string; q?: string; city?: string; limit?: string } }>(
    '/api/search',
    async (request, reply) => {
      const userId = ctx.requireUser(request, reply);
      if (!userId) return reply;
      const scope = (request.query.scope ?? '').trim();
      const limit = Math.min(MAX_LIMIT, Math.max(1, Number(request.query.limit) || DEFAULT_LIMIT));
      const search = scopes.get(ctx)?.get(scope);
      const items = search
        ? search({
            userId,
            q: (request.query.q ?? '').trim(),
            city: (request.query.city ?? '').trim(),
          })
        : [];
      return { scope, items: items.slice(0, limit) };
    },
  );
};
