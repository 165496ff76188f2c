import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import BuildingMaterialsSupplierDetailRoute from '@/app/building-materials-suppliers/[userId]';
import HomeRoute from '@/app/index';
import OrderRoute from '@/app/order/[id]';
import ProjectRoute from '@/app/project/[id]';

// Each screen stands in as the props it was handed, so the test reads what the route passed on;
// the routes fetch their screens' code as in the app.
function mockStandIn(name: string) {
  // `Text` is fetched here rather than taken from the import above, because jest hoists the mock
  // factories over the imports. The `mock` at the start of the function's name is what lets a
  // hoisted factory refer to it.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // The object returned is the whole mocked module, with a single export, so `name` has to match
  // the export the route file reads.
  return { [name]: (props: object) => <T>{JSON.stringify(props)}</T> };
}
jest.mock('@/src/home/HomeRouteScreen', () => mockStandIn('HomeRouteScreen'));
jest.mock('@/src/marketplace/projectDetail/ProviderProjectDetailScreen', () =>
  mockStandIn('ProviderProjectDetailScreen'),
);
jest.mock('@/src/marketplace/orderDetail/ProviderOrderDetailScreen', () =>
  mockStandIn('ProviderOrderDetailScreen'),
);
jest.mock('@/src/marketplace/suppliers/BuildingMaterialsSupplierDetailScreen', () =>
  mockStandIn('BuildingMaterialsSupplierDetailScreen'),
);

/**
 * The names in brackets become the parameter keys, so they have to agree with what each route file
 * looks up.
 */
async function renderApp(initialUrl: string) {
  await renderRouter(
    {
      index: HomeRoute,
      'project/[id]': ProjectRoute,
      'order/[id]': OrderRoute,
      'building-materials-suppliers/index': () => <Text>list</Text>,
      'building-materials-suppliers/[userId]': BuildingMaterialsSupplierDetailRoute,
    },
    { initialUrl },
  );
}

describe('route files', () => {
  // Doubly encoded values tell one decoding from two: `a%2541` becomes `a%41` after one and `aA`
  // after a second. `a%25b` becomes `a%b`, which a second decoding could not even read, and
  // `%E4%B8%AD` shows that the one decoding does take place.
  it.each([
    ['/project/%252e%252e%252f', { projectId: '%2e%2e%2f' }],
    ['/project/a%2541', { projectId: 'a%41' }],
    ['/order/%252e%252e%252f', { orderId: '%2e%2e%2f' }],
    ['/order/%E4%B8%AD', { orderId: '中' }],
    ['/building-materials-suppliers/%252e%252e%252f', { userId: '%2e%2e%2f' }],
    ['/building-materials-suppliers/a%25b', { userId: 'a%b' }],
    ['/?openChat=%252e%252e%252f', { openChat: '%2e%2e%2f' }],
    ['/?openChat=a%2541&tab=orders', { openChat: 'a%41', tab: 'orders' }],
  ])('%s hands its screen the id decoded once', async (url, expected) => {
    await renderApp(url);
    const props = JSON.parse(String((await screen.findByText(/^\{/)).props.children)) as object;
    expect(props).toMatchObject(expected);
  });
});
