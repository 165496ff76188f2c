import type { FastifyInstance, FastifyReply } from 'fastify';

/** A refusal as the platform's service words it: the text twice and an optional code. */
export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  code?: string,
): FastifyReply {
  return reply.code(status).send({ error: message, errorZh: message, ...(code ? { code } : {}) });
}

/** The JSON body of a request as a record; anything else reads as an empty one. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The app sends its JSON content type on every request, those without a body too (a read mark,
 * a recall, a DELETE); the service reads an empty body as `{}`.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('请求内容不是有效的 JSON'), { statusCode: 400 }), undefined);
    }
  });
}
