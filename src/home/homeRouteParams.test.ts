/*
 * Checks in two tables how raw route values become trimmed text, and how such text picks the
 * orders tab and segment.
 */
import { ordersRouteStep, readRouteParam } from './homeRouteParams';

describe('home-route parameters', () => {
  it.each([
    [['c1', 'c2'], 'c1'],
    ['  c3 ', 'c3'],
    ['', ''],
    [undefined, ''],
  ])('readRouteParam(%j) is %j', (value, text) => {
    expect(readRouteParam(value)).toBe(text);
  });

  // An unknown segment such as "weekly" still shows orders, but with a null segment.
  it.each([
    ['', '', null],
    ['', 'history', { showOrders: true, segment: 'history' }],
    ['orders', '', { showOrders: true, segment: null }],
    ['orders', 'mine', { showOrders: true, segment: 'mine' }],
    ['', 'weekly', { showOrders: true, segment: null }],
    ['chats', '', { showOrders: false, segment: null }],
  ])('tab %j with segment %j', (tab, segment, step) => {
    expect(ordersRouteStep(tab, segment)).toEqual(step);
  });
});
