/*
 * Checks how a formal order becomes a card and how the vocabulary words the titles, statuses and
 * categories on it. Most card cases hand over a ready order, while the failing ones start from a
 * raw answer and pass through mapFormalOrder first. The vocabulary cases call the label functions
 * directly.
 */
import { mapOrderDtoToCard } from './mapOrderDtoToCard';
import {
  orderStatusLabelZh,
  projectCategoryLabelZh,
  sanitizeProjectTitle,
} from './marketplaceVocabulary';
import { mapFormalOrder } from './records/formalOrder';

describe('mapOrderDtoToCard', () => {
  it('makes the card of a formal order', () => {
    // The title loses its outer spaces and the doubled '招标' shrinks to one. The order has no
    // description, which the card turns into an empty string.
    expect(
      mapOrderDtoToCard({
        id: 'o1',
        projectId: 'p1',
        title: '  厨房翻新招标招标  ',
        status: 'COMPLETION_REQUESTED',
        project: { kind: 'ENGINEERING_BID' },
        city: 'Irvine',
        client: { id: 'c1', displayName: '张女士' },
        chatId: 'ch1',
        startedAt: '2026-05-01T10:00:00.000Z',
      }),
    ).toEqual({
      id: 'o1',
      orderId: 'o1',
      projectId: 'p1',
      title: '厨房翻新招标',
      status: 'COMPLETION_REQUESTED',
      statusLabel: '待确认完工',
      clientDisplayName: '张女士',
      clientId: 'c1',
      city: 'Irvine',
      description: '',
      kindLabel: '装修工程',
      chatId: 'ch1',
      startedAt: '2026-05-01T10:00:00.000Z',
    });
  });

  it.each([[{}], [{ client: {} }], [{ client: { displayName: '  ' } }], [null]])(
    'fails for an order without the client display name: %j',
    (raw) => {
      // Mapping first covers both ways to fail: no order at all, and an order whose client name is
      // missing or blank.
      const order = mapFormalOrder(raw);
      expect(() => mapOrderDtoToCard(order)).toThrow(/displayName/);
    },
  );

  it('labels an order without a project kind "项目" and without a title "—"', () => {
    const card = mapOrderDtoToCard({ id: 'o2', client: { displayName: 'A' } });
    expect(card.kindLabel).toBe('项目');
    expect(card.title).toBe('—');
    expect(card.statusLabel).toBe('—');
  });
});

describe('marketplace vocabulary', () => {
  it.each([
    ['招标招标招标', '招标'],
    ['', '—'],
    ['  屋顶维修 ', '屋顶维修'],
  ])('sanitizeProjectTitle(%j) is %j', (title, shown) => {
    expect(sanitizeProjectTitle(title)).toBe(shown);
  });

  it.each([
    [' IN_PROGRESS ', '进行中'],
    ['AWARD_PENDING', '已中标 · 待确认'],
    ['ON_HOLD', 'ON_HOLD'],
    ['', '—'],
  ])('orderStatusLabelZh(%j) is %j', (status, label) => {
    expect(orderStatusLabelZh(status)).toBe(label);
  });

  // A known category decides before the kind: 'DIRECT_COOPERATION' is '装修工程' with 'contractor' but
  // '直接合作' without it. Case and outer spaces do not count.
  it.each([
    ['DIRECT_COOPERATION', 'contractor', '装修工程'],
    ['DIRECT_COOPERATION', '', '直接合作'],
    ['', ' Architect ', '图纸设计'],
    ['MAINTENANCE_LEAD', '', '维修安装'],
    ['ARCHITECT_DIRECT', '', '建筑师合作'],
    ['OTHER', '', '项目'],
  ])('projectCategoryLabelZh(%j, %j) is %j', (kind, category, label) => {
    expect(projectCategoryLabelZh(kind, category)).toBe(label);
  });
});
