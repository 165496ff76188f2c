import { buildApp } from './app';

const HOST = process.env.DEV_SERVICE_HOST ?? '127.0.0.1';
const PORT = Number(process.env.DEV_SERVICE_PORT ?? 3001);

async function main(): Promise<void> {
  const ttl = Number(process.env.DEV_SERVICE_ACCESS_TTL_MS);
  const { app } = await buildApp({
    accessTtlMs: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
    // The browser tests and the bench start the service with this flag; npm start does not.
    testControl: process.argv.includes('--test-control'),
  });
  await app.listen({ host: HOST, port: PORT });
  console.log(`local service on http://${HOST}:${PORT}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
