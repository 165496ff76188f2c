/*
 * Serves articles from a fixture held in memory. Both routes first require a signed-in user, then
 * read the same list, which a service reset replaces with a fresh load.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import type { Json } from './accountStore';
import { sendError } from './replies';

type Article = Json & { id: string; body: string };

/** Information articles for providers: the list without bodies, one article with its body. */
export const articleRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  // Kept in a reassignable variable that the handlers read on each request, so they see the
  // reloaded list after a reset.
  let articles = loadFixture<{ articles: Article[] }>('articles').articles;
  ctx.onReset(() => {
    articles = loadFixture<{ articles: Article[] }>('articles').articles;
  });

  app.get('/api/provider/information-articles', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    // Destructuring copies each article without its body, leaving the shared entry intact for the
    // single-article route.
    return { articles: articles.map(({ body: _body, ...article }) => article) };
  });

  app.get<{ Params: { id: string } }>(
    '/api/provider/information-articles/:id',
    async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      const article = articles.find((a) => a.id === request.params.id);
      if (!article) return sendError(reply, 404, '资讯不存在或已下线');
      return { article };
    },
  );
};
