// Serves an exported web build with the single-page fallback: every path gets index.html.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export async function serveWeb(dir, { host = '127.0.0.1', port = 8092 } = {}) {
  const app = Fastify({ logger: false });
  // With wildcard off, the file routes are set up at registration, so new files of a later build
  // need a restart.
  await app.register(fastifyStatic, { root: path.resolve(dir), wildcard: false });
  // `/orders/7?tab=a` has no extension and gets index.html; `/missing.js` or a POST gets 404, so a
  // missing script is not answered with HTML.
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || path.extname(request.url.split('?')[0])) {
      return reply.code(404).send('not found');
    }
    return reply.sendFile('index.html');
  });
  await app.listen({ host, port });
  return app;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/web-dev';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8092);
  serveWeb(dir, { port }).then(() => console.log(`web build ${dir} on http://127.0.0.1:${port}`));
}
