/*
 * Feeds raw service answers, well formed and broken, to the two mappers and compares the whole
 * result. Missing text becomes '', an entry that is no record drops out, and only an answer that
 * is itself no record turns a detail into null.
 */
import { mapSupportThreadDetail, mapSupportThreads } from './supportThreadReading';

/**
 * The text fields of a thread record that lacks them. The id is left out, so each expected thread
 * has to state its own.
 */
const EMPTY_THREAD = { status: '', lastMessagePreview: '', lastMessageAt: '', updatedAt: '' };

describe('mapSupportThreads', () => {
  it.each([
    [
      'the threads with an id, trimmed, in the order received',
      {
        threads: [
          { id: ' t-1 ', status: 'closed', lastMessagePreview: '第一条', updatedAt: '2026-05-01' },
          { status: 'pending', lastMessagePreview: '没有编号' },
          { id: ' ', status: 'new' },
          'junk',
          { id: 2, lastMessageAt: 'not a date' },
        ],
      },
      [
        {
          ...EMPTY_THREAD,
          id: 't-1',
          status: 'closed',
          lastMessagePreview: '第一条',
          updatedAt: '2026-05-01',
        },
        { ...EMPTY_THREAD, id: '2', lastMessageAt: 'not a date' },
      ],
    ],
    ['an answer without threads', {}, []],
    ['an answer that is no record', null, []],
  ])('%s', (_case, answer, threads) => {
    expect(mapSupportThreads(answer)).toEqual(threads);
  });
});

describe('mapSupportThreadDetail', () => {
  // Entries that are no records go before places are counted: the nameless message is third in the
  // answer but second among the records, hence message-1.
  it.each([
    [
      'the thread and its messages, a message without an id known by its place',
      {
        thread: { id: 't-1', status: 'in_progress' },
        messages: [
          { id: 'm-1', senderRole: 'admin', body: '已处理', createdAt: '2026-05-02' },
          'junk',
          { body: '谢谢' },
        ],
      },
      {
        thread: { ...EMPTY_THREAD, id: 't-1', status: 'in_progress' },
        messages: [
          { id: 'm-1', senderRole: 'admin', body: '已处理', createdAt: '2026-05-02' },
          { id: 'message-1', senderRole: '', body: '谢谢', createdAt: '' },
        ],
      },
    ],
    [
      'no thread and no list of messages',
      { thread: 'gone', messages: 'none' },
      { thread: null, messages: [] },
    ],
  ])('%s', (_case, answer, detail) => {
    expect(mapSupportThreadDetail(answer)).toEqual(detail);
  });

  // The last value checks that an array does not pass for a record. Jest hands it over whole
  // because the table also holds values that are no arrays.
  it.each([null, 'thread', [{ id: 't' }]])('reads no detail from %p', (answer) => {
    expect(mapSupportThreadDetail(answer)).toBeNull();
  });
});
