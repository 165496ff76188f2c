import type { FastifyReply } from 'fastify';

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
