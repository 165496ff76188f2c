export const SERVICE_URL = 'http://127.0.0.1:3001';

/** Resets the local service, or stops with a hint when the service on the port is not ours. */
export async function resetService(request: {
  post(url: string): Promise<{ ok(): boolean; status(): number }>;
}): Promise<void> {
  const answer = await request.post(`${SERVICE_URL}/__test/reset`).catch(() => null);
  if (!answer?.ok()) {
    throw new Error(
      `the local service on ${SERVICE_URL} refused /__test/reset (${answer ? answer.status() : 'no answer'}): ` +
        'it was started without the test flag — stop `npm start` first',
    );
  }
}
