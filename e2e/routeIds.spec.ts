import { expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

// Each id is read from the address exactly once: "%252e%252e%252f" is the id "%2e%2e%2f", which
// travels encoded again as one path segment, never as "../".
test.use({ allowedStatuses: [404] });

const ROUTES = [
  {
    name: 'project',
    address: '/project/%252e%252e%252f',
    request: '/api/projects/%252e%252e%252f',
  },
  { name: 'an order', address: '/order/a%2541', request: '/api/orders/a%2541' },
];

for (const route of ROUTES) {
  test(`${route.name} id holding escapes reaches the service as it stood`, async ({ page }) => {
    await signIn(page, ACCOUNTS.contractor);
    const sent = page.waitForRequest((request) =>
      new URL(request.url()).pathname.startsWith(
        route.request.slice(0, route.request.lastIndexOf('/') + 1),
      ),
    );
    await page.goto(route.address);
    expect(new URL((await sent).url()).pathname).toBe(route.request);
  });
}
