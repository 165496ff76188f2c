import { pathSegment } from './pathSegment';
import { USER_FACING_NOT_FOUND } from './userFacingApiError';

describe('pathSegment', () => {
  it.each([
    ['order-17', 'order-17'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['%2e%2e', '%252e%252e'],
    ['张三', '%E5%BC%A0%E4%B8%89'],
    ['...', '...'],
  ])('encodes %p as one segment', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each(['.', '..', ''])('refuses %p, which would change the path', (id) => {
    expect(() => pathSegment(id)).toThrow(USER_FACING_NOT_FOUND);
  });
});
