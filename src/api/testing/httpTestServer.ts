// A small recording HTTP server on 127.0.0.1 with a random port, for tests of the request path
// and of the service calls built on it. Every request is recorded with its headers and body; a
// handler decides the answer (default: 404).
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** The path without the query. */
  path: string;
  /** The path with the query. */
  url: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
};

export type TestReply =
  | {
      status?: number;
      headers?: Record<string, string>;
      /** An object or array is sent as JSON; a text as it is. */
      body?: unknown;
    }
  /** Never answers (for time-outs); the socket is dropped when the server closes. */
  | 'hang'
  /** Drops the connection without an answer. */
  | 'drop';

export type TestHandler = (request: RecordedRequest) => TestReply | Promise<TestReply>;

export type TestServer = {
  baseUrl: string;
  /** Every request received, in order of arrival. */
  requests: RecordedRequest[];
  /** Replaces the handler. */
  handle(handler: TestHandler): void;
  /** The requests for one method and path. */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** Resolves once `count` requests matching the filter have arrived (counting earlier ones). */
  waitForRequests(
    count: number,
    filter?: (request: RecordedRequest) => boolean,
  ): Promise<RecordedRequest[]>;
  /** Forgets the recorded requests and resets the handler to 404. */
  reset(): void;
  close(): Promise<void>;
};

/** A JSON answer. */
export function json(status: number, body: unknown, headers: Record<string, string> = {}) {
  return { status, body, headers } satisfies TestReply;
}

const notFound: TestHandler = () => json(404, { error: 'Not found' });

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function startTestServer(handler: TestHandler = notFound): Promise<TestServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let waiters: { check: () => boolean }[] = [];

  const wake = () => {
    waiters = waiters.filter((waiter) => !waiter.check());
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = req.url ?? '/';
      const queryAt = url.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: queryAt >= 0 ? url.slice(0, queryAt) : url,
        url,
        query: new URLSearchParams(queryAt >= 0 ? url.slice(queryAt + 1) : ''),
        headers: req.headers,
        body,
        json: parseJson(body),
      };
      requests.push(recorded);
      wake();
      Promise.resolve()
        .then(() => current(recorded))
        .then(
          (reply) => send(res, reply),
          (error: unknown) => send(res, json(599, { error: String(error) })),
        );
    });
  });

  function send(res: http.ServerResponse, reply: TestReply): void {
    if (reply === 'hang') return;
    if (reply === 'drop') {
      res.socket?.destroy();
      return;
    }
    const { status = 200, headers = {}, body } = reply;
    const isText = typeof body === 'string';
    const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
    const contentType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')
      ? {}
      : { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json' };
    res.writeHead(status, { ...contentType, ...headers });
    res.end(payload);
  }

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      current = next;
    },
    requestsTo(method, path) {
      return requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
    },
    waitForRequests(count, filter = () => true) {
      return new Promise((resolve) => {
        const check = () => {
          const matching = requests.filter(filter);
          if (matching.length < count) return false;
          resolve(matching);
          return true;
        };
        if (!check()) waiters.push({ check });
      });
    },
    reset() {
      requests.length = 0;
      current = notFound;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A base URL on which nothing listens: connecting to it is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
