import fc from 'fast-check';

import { mapProviderInbox } from './mapProviderInbox';

const applications = [
  { id: '1', kind: 'job_application' },
  { id: '2', type: 'job_application' },
  { id: '3', kind: 'job_application', readAt: '2026-05-01T00:00:00Z' },
  { id: '4', kind: 'order_established' },
];

describe('mapProviderInbox', () => {
  it('counts unread job applications when the answer lacks the count', () => {
    expect(mapProviderInbox({ items: applications, unreadJobApplicationCount: null })).toEqual({
      items: applications,
      unreadSystemCount: 0,
      unreadJobApplicationCount: 2,
    });
  });

  it('takes the answer’s counts when present, whatever the items say', () => {
    expect(
      mapProviderInbox({ items: applications, unreadJobApplicationCount: 0, unreadSystemCount: 5 }),
    ).toMatchObject({ unreadJobApplicationCount: 0, unreadSystemCount: 5 });
  });

  it('gives an empty inbox for an answer without items', () => {
    expect(mapProviderInbox({})).toEqual({
      items: [],
      unreadSystemCount: 0,
      unreadJobApplicationCount: 0,
    });
  });

  it('never throws and gives finite counts', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const inbox = mapProviderInbox(raw);
        expect(Array.isArray(inbox.items)).toBe(true);
        expect(Number.isFinite(inbox.unreadSystemCount)).toBe(true);
        expect(Number.isFinite(inbox.unreadJobApplicationCount)).toBe(true);
      }),
    );
  });
});
