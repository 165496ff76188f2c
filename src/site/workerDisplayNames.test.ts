/*
 * Checks how namesakes in one list of workers are told apart on screen. Each table row gives a
 * list and the names it must be drawn with, in list order, and runs shownWorkerNames; a last test
 * reads workerNameTags directly. The cases start from the two seeded namesakes, whose phones and
 * trades differ.
 */
import type { SiteWorker } from './records/siteWorkerRecord';
import { makeSiteWorker, namesakeWorkers } from './testing/siteFixtures';
import { shownWorkerNames, workerNameTags } from './workerDisplayNames';

/**
 * Both are 王强 with different ids; the phones end in 0203 and 0204, which the expected tags below
 * repeat.
 */
const [painter, electrician] = namesakeWorkers();
const zhang = makeSiteWorker({ id: 'w-z', workerName: '张三', workerPhone: '6265550201' });
/**
 * Keeps the electrician's id and name, so he still clashes with the painter, but without a phone
 * his tag falls to the trade 电工 unless the overrides change that too.
 */
const noPhone = (overrides: Partial<SiteWorker> = {}) =>
  makeSiteWorker({ ...electrician, workerPhone: '', ...overrides });

describe('shownWorkerNames', () => {
  it.each<[string, SiteWorker[], string[]]>([
    ['unique names stay as they are', [painter, zhang], ['王强', '张三']],
    [
      'two same names with phones get the last four digits',
      [painter, electrician, zhang],
      ['王强 · 尾号0203', '王强 · 尾号0204', '张三'],
    ],
    ['one without phone gets his trade', [painter, noPhone()], ['王强 · 尾号0203', '王强 · 电工']],
    [
      'the default trade serves when no trade is given',
      [painter, noPhone({ trade: '', defaultTrade: '水电工' })],
      ['王强 · 尾号0203', '王强 · 水电工'],
    ],
    [
      'a blank phone counts as none',
      [painter, noPhone({ workerPhone: '   ' })],
      ['王强 · 尾号0203', '王强 · 电工'],
    ],
    [
      'three same names each get theirs',
      [
        painter,
        electrician,
        makeSiteWorker({ id: 'w-c', workerName: '王强', workerPhone: '6265550299' }),
      ],
      ['王强 · 尾号0203', '王强 · 尾号0204', '王强 · 尾号0299'],
    ],
    [
      'one without phone and trade keeps the name',
      [painter, noPhone({ trade: '' })],
      ['王强 · 尾号0203', '王强'],
    ],
    [
      'separators in the phone are skipped',
      [painter, { ...electrician, workerPhone: '(626) 555-0204 ' }],
      ['王强 · 尾号0203', '王强 · 尾号0204'],
    ],
    [
      'a phone shorter than four digits shows all its digits',
      [painter, { ...electrician, workerPhone: '12' }],
      ['王强 · 尾号0203', '王强 · 尾号12'],
    ],
    [
      'names are compared after trimming',
      [painter, { ...electrician, workerName: ' 王强 ' }],
      ['王强 · 尾号0203', '王强 · 尾号0204'],
    ],
    [
      'a temporary worker of the same name already differs',
      [painter, { ...electrician, relationType: 'temporary' }],
      ['王强', '王强（临）'],
    ],
    [
      'two temporary workers of one name',
      [
        { ...painter, relationType: 'temporary' },
        { ...electrician, workerName: '王强（临）', relationType: 'temporary' },
      ],
      ['王强（临） · 尾号0203', '王强（临） · 尾号0204'],
    ],
    ['one worker listed twice is still one', [painter, painter, zhang], ['王强', '王强', '张三']],
    [
      'blank names get no tag',
      [noPhone({ id: 'x1', workerName: '' }), noPhone({ id: 'x2', workerName: ' ' })],
      ['', ''],
    ],
  ])('%s', (_case, workers, shown) => {
    // The map is keyed by id, so reading it along the input list restores the order and repeats a
    // worker listed twice: [painter, painter, zhang] gives three names from two entries.
    const names = shownWorkerNames(workers);
    expect(workers.map((worker) => names.get(worker.id))).toEqual(shown);
  });

  it('gives the tag apart from the temporary mark, for screens that draw the mark themselves', () => {
    const tags = workerNameTags([
      { ...painter, relationType: 'temporary' },
      { ...electrician, relationType: 'temporary' },
      zhang,
    ]);
    // A Map spreads in insertion order, so this also fixes the order of the list. 张三 must have an
    // entry holding '', not a missing one.
    expect([...tags]).toEqual([
      ['w-wang-qiang-a', ' · 尾号0203'],
      ['w-wang-qiang-b', ' · 尾号0204'],
      ['w-z', ''],
    ]);
  });
});
