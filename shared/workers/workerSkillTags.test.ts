/*
 * Pins the skill-tag catalogue and the functions that read a worker's selection from it. The cases
 * first fix the catalogue's order and its flattening, then feed raw lists through migration,
 * normalisation and validation, and last read labels. The two selection functions get the same
 * lists on purpose: normalising trims a list to what fits, while validating refuses it with a code
 * and a message. The functions share no changing state, so the cases can run in any order.
 */
import {
  WORKER_SKILL_CATEGORIES,
  WORKER_SKILL_TAGS,
  WORKER_SKILL_TAG_LABELS,
  migrateWorkerSkillTags,
  normalizeWorkerSkillTagsSelection,
  validateWorkerSkillTagSelection,
  workerSkillCategoriesForTags,
  workerSkillCategoryItems,
  workerSkillTagLabel,
  workerSkillTagsDisplay,
} from './workerSkillTags';

describe('skill-tag catalogue', () => {
  it('holds 26 labelled tags in catalogue order', () => {
    expect(WORKER_SKILL_TAGS).toHaveLength(26);
    expect(Object.keys(WORKER_SKILL_TAG_LABELS)).toEqual(WORKER_SKILL_TAGS);
    // The category at index 1 is built from groups, so its 1 + 3 + 3 items come out as one flat
    // list in group order.
    expect(workerSkillCategoryItems(WORKER_SKILL_CATEGORIES[1])).toEqual([
      'framing',
      'finish_carpentry',
      'door_window_install',
      'cabinet_install',
      'floor_spc_lvp',
      'floor_hardwood',
      'floor_laminate',
    ]);
    expect(workerSkillCategoryItems('x')).toEqual([]);
  });

  // String conversion throws for an object whose toString is not a function and for one without a
  // prototype, while a symbol converts to 'Symbol(b)'. The bad entry becomes '' and keeps its
  // place.
  it.each([
    ['its own items', { items: ['a', JSON.parse('{"toString":"x"}'), Symbol('b')] }],
    ['a group', { groups: [{ items: ['a', Object.create(null), Symbol('b')] }] }],
  ])('reads items that cannot be written as text in %s as empty keys', (_label, category) => {
    expect(workerSkillCategoryItems(category)).toEqual(['a', '', 'Symbol(b)']);
  });

  it('finds the categories of tags in catalogue order', () => {
    // The input names pavers first, yet basic leads because the catalogue decides the order.
    expect(workerSkillCategoriesForTags(['pavers', 'hauling']).map((c) => c.id)).toEqual([
      'basic',
      'exterior',
    ]);
  });
});

describe('skill-tag selection', () => {
  it('migrates older tags in place, keeping unknown ones', () => {
    expect(migrateWorkerSkillTags([' painting ', 'welding', 'paver', 'framing'])).toEqual([
      'paint_brush',
      'welding',
      'pavers',
      'framing',
    ]);
    expect(migrateWorkerSkillTags('painting')).toEqual([]);
  });

  it('passes over a third category and refuses it in validation', () => {
    // These migrate to paint, drywall, tile and paint again. The tile tag would open a third
    // category, but the later paint tag still fits.
    const tags = ['painting', 'drywall', 'tile', 'paint_spray'];
    expect(normalizeWorkerSkillTagsSelection(tags)).toEqual([
      'paint_brush',
      'drywall_hang',
      'paint_spray',
    ]);
    expect(validateWorkerSkillTagSelection(tags)).toEqual({
      ok: false,
      code: 'max_categories',
      message: '最多只能选择 2 个技能大类。',
    });
  });

  it('keeps the first five of six tags of one category', () => {
    const six = [
      'finish_carpentry',
      'door_window_install',
      'cabinet_install',
      'floor_spc_lvp',
      'floor_hardwood',
      'floor_laminate',
    ];
    // All six are carpentry tags, so the item limit alone is at work here.
    expect(normalizeWorkerSkillTagsSelection(six)).toEqual(six.slice(0, 5));
    expect(validateWorkerSkillTagSelection(six)).toEqual({
      ok: false,
      code: 'max_items',
      message: '最多只能选择 5 个技能项目。',
    });
  });

  it('accepts a clean selection, dropping unknown and repeated tags', () => {
    // deck_fence migrates to framing and so counts as a repeat.
    expect(validateWorkerSkillTagSelection(['framing', 'deck_fence', 'welding', ''])).toEqual({
      ok: true,
      tags: ['framing'],
    });
  });
});

describe('skill-tag labels', () => {
  // 'drywall' is an older tag and a category id but has no label of its own, so the key itself
  // comes back.
  it.each([
    ['hauling', 'zh', '清运搬运'],
    ['hauling', 'en', 'Debris Hauling'],
    ['drywall', 'zh', 'drywall'],
    ['  ', 'zh', ''],
  ])('%j in %s is %j', (key, language, label) => {
    expect(workerSkillTagLabel(key, language)).toBe(label);
  });

  it('joins labels with the Chinese list mark', () => {
    expect(workerSkillTagsDisplay(['framing', '', 'welding'])).toBe('木工框架、welding');
    expect(workerSkillTagsDisplay([])).toBe('');
  });
});
