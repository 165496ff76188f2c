// Every exported function of the rules library (shared/) and of the app's modules (src/, but for
// its views, its browser halves, its device adapters and their fakes) is called with any value its
// parameters are typed to take; a parameter typed `unknown` takes any value at all: arbitrary
// JSON, objects whose `toString` is no function or that have no prototype, symbols, records
// holding `__proto__`, `constructor` or `prototype` keys, huge numbers, NaN and deeply nested
// lists. Each call returns (or, for the few whose contract is to refuse, throws its own refusal),
// never reads a field through a prototype taken from its input, and no record it builds takes its
// prototype from the input or carries one of those three keys. Requests, hooks, components,
// classes and functions taking a callback are left out by rule, a few others by name, with why.
import fc from 'fast-check';
import path from 'path';

import { clearRuntimeConfig } from '@/shared/config/runtimeConfig';
import { resetToProductionCapabilities } from '@/shared/geo/stateRegistry';
import { setClientPublishLimitOverrides } from '@/shared/limits/clientPublishQuotas';
import { setShowcasePhotoMaxResolver } from '@/shared/providers/businessShowcase';
import { setEnvironmentReader } from '@/shared/providers/localTestAccounts';
import { setConsultantEnabledOverride } from '@/shared/providers/providerTypes';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import { setVerboseApiLog } from './apiLog';
import {
  readExportedSource,
  sourceModules,
  type ExportedFunction,
  type Field,
  type Shape,
} from './testing/exportedFunctions';

const ROOT = path.resolve(__dirname, '../..');

/** Modules of `src/` the walk does not load, by rule, with why. */
function moduleLeftOut(file: string): string | undefined {
  if (file.endsWith('.tsx')) return 'a view module: its functions are components, drawn by tests';
  if (/\.web\.ts$/.test(file)) return 'a browser half: the browser project tests it over a DOM';
  if (/^(src|shared)\/[A-Za-z]+\/public\.ts$/.test(file)) {
    return "an area's list of names it offers: the walk meets each where it is declared";
  }
  if (/^src\/platform\/[A-Za-z]+\/index\.ts$/.test(file)) {
    return 'a device adapter over its native module: its fake stands in for it under jest';
  }
  if (/^src\/platform\/[A-Za-z]+\/fake\.ts$/.test(file)) {
    return "a device adapter's fake: test code that plays the device, as the testing kits do";
  }
  return undefined;
}

const MODULES = sourceModules(ROOT, ['shared', 'src']).filter(
  (file) => moduleLeftOut(path.relative(ROOT, file)) === undefined,
);
const SOURCE = readExportedSource(ROOT, MODULES);

// The device store's operations, taken from its factory: each reads or writes the store and
// answers with a promise, as a request does.
const STORE_OPERATION = 'reads or writes the device store, answering with a promise';

/** Functions the walk does not call, by `file name`, each with why. */
const NOT_CALLED: Readonly<Record<string, string>> = Object.freeze({
  'src/account/rememberPasswordStorage.ts loadLoginPrefsMeta': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts loadRememberedPassword': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts saveLoginPrefs': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts persistLoginPrefsToggle': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts clearAutoLoginAfterFailure': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts clearRememberedPasswordAfterReset': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts loadLoginPrefill': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts clearRememberPassword': STORE_OPERATION,
  'src/account/rememberPasswordStorage.ts clearAutoLogin': STORE_OPERATION,
  'shared/locationOptions.ts createLocationTreeOperations':
    'builds the pickers over the location tree bundled with the app, never over input',
  'shared/workers/workerCoreMatching.ts addBusinessDaysMs':
    'walks the calendar a day at a step, so a count in the millions takes minutes; its callers pass 3',
  'src/account/session/sessionReducer.ts sessionReducer':
    'takes the session state that it built itself and the actions of the session provider',
  'src/account/session/sessionReducer.ts viewOfSession':
    'takes the session state that the session reducer built',
  'src/home/homeArrivalChain.ts startAccountReads':
    'takes the account the session holds, whose profile the profile mapper built',
  'src/home/homeArrivalChain.ts arrivedOf':
    'takes the account the session holds, whose profile the profile mapper built',
  'src/broadcasts/rules/publishAccess.ts effectivePublishOptions':
    'takes the publish options readBroadcastOptions built, or none',
  'src/collaboration/browse/listingListRules.ts keptListings':
    'takes listings the listing mapper built, which never holds a missing entry',
  'src/collaboration/browse/listingListRules.ts subtypeChips':
    "takes the list's filter and the subtypes and chip labels its page gives, all from code",
  'src/collaboration/mine/mineListingRules.ts listingsForTab':
    'takes listings the listing mapper built, which never holds a missing entry',
  'src/messaging/ownMessage/messageActions.ts bindChatMessageActionsHost':
    'registers the host of the actions sheet that the chat view draws, with its own handle',
  'src/messaging/ownMessage/messageActions.ts consumeChatMessageActionsBack':
    'closes the actions sheet of the host that the chat view registers',
  'src/messaging/ownMessage/messageActions.ts presentChatMessageActions':
    'drives the actions sheet host that the chat view registers',
  'src/messaging/safety/chatSafety.ts bindChatSafetyHost':
    'registers the host of the chat safety sheet that a view draws, with its own handle',
  'src/messaging/safety/chatSafety.ts consumeChatSafetyBack':
    'closes the chat safety sheet of the host that a view registers',
  'src/messaging/safety/chatSafety.ts presentChatSafetyActions':
    'drives the chat safety sheet host that a view registers',
  'src/messaging/safety/contentSafety.ts bindContentSafetyHost':
    'registers the host of the content safety sheet that a view draws, with its own handle',
  'src/messaging/safety/contentSafety.ts consumeContentSafetyBack':
    'closes the content safety sheet of the host that a view registers',
  'src/messaging/safety/contentSafety.ts openContentSafetyMenu':
    'drives the content safety sheet host that a view registers',
  'src/messaging/safety/contentSafety.ts presentContentSafetyActions':
    'drives the content safety sheet host that a view registers',
  'src/profile/showcase/businessHoursEdits.ts applyPickedTime':
    'takes the week the editor built (readEditorWeek), one of its days and the picked time',
  'src/profile/showcase/businessHoursEdits.ts closeDay':
    'takes the week the editor built (readEditorWeek) and one of its seven days',
  'src/profile/showcase/businessHoursEdits.ts copyMondayToWeekdays':
    'takes the week the editor built (readEditorWeek)',
  'src/profile/showcase/businessHoursEdits.ts openDay':
    'takes the week the editor built (readEditorWeek) and one of its seven days',
  'src/profile/showcase/businessHoursEdits.ts pickerStartFor':
    'takes the week the editor built (readEditorWeek) and one of its seven days',
  'src/profile/profileDraft.ts buildProfileDraftFromProfile':
    'takes a ProviderProfile the profile mapper built and reads most of its fields as typed',
  'src/profile/profileDraft.ts buildProfileDraftSyncKey':
    'takes a ProviderProfile the profile mapper built and reads most of its fields as typed',
  'src/profile/profileDraft.ts createSaveContextFromProfile':
    'takes a ProviderProfile the profile mapper built and reads most of its fields as typed',
  'src/site/attendanceRules.ts buildCutoffBatchHistory':
    'takes cutoff batches the cutoff mapper built; no screen calls it',
});

/**
 * Functions whose contract is to refuse a value by throwing. They are called like the others, but
 * may throw their own refusal (an ApiError, or an Error with its text); never a TypeError or a
 * RangeError of a value they could not read.
 */
const REFUSES_BY_THROWING: Readonly<Record<string, string>> = Object.freeze({
  'shared/collaboration/listingIdGuard.ts assertCollaborationListingIdForApi':
    'a guard: refuses what is not a listing id',
  'shared/collaboration/listingPayload.ts draftToPayload':
    'refuses a draft without its contact fields, with their texts',
  'shared/geo/stateRegistry.ts registerStateCapability':
    'refuses a capability without a two-letter state code',
  'src/api/accountRead.ts requireUser': 'refuses an answer without a user, as a badData ApiError',
  'src/api/pathSegment.ts pathSegment': 'refuses what cannot be one path segment, as an ApiError',
  'src/marketplace/mapOrderDtoToCard.ts mapOrderDtoToCard':
    'refuses an order whose client has no display name, naming the order',
  'src/site/export/attendanceWorkbook.ts buildWorkbookXml':
    'refuses records that give no row to export, with its text',
});

function isOwnRefusal(error: unknown): boolean {
  return error instanceof Error && (error.name === 'Error' || error.name === 'ApiError');
}

/** Why a function is not called, by a rule; undefined when it is called. */
function ruleOf(fn: ExportedFunction): string | undefined {
  if (fn.asynchronous) return 'asynchronous: a request or a load, which fails with an ApiError';
  if (/^use[A-Z]/.test(fn.name)) return 'a React hook: it runs only inside a component';
  if (/^[A-Z]/.test(fn.name)) return 'a component: its props are drawn by its component tests';
  const opaque = fn.parameters.find((p) => !p.optional && p.shape.kind === 'opaque');
  if (opaque && opaque.shape.kind === 'opaque') {
    return `takes ${opaque.shape.what} (${opaque.name}), which only code builds`;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Values

const DANGEROUS_KEYS = ['__proto__', 'constructor', 'prototype'] as const;
const MARK = 'polluted';

function nestedList(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

// One deep list serves every call, and its lists are collected once.
const DEEP_LIST = nestedList(10_000);
const DEEP_LIST_OBJECTS = new Set<object>();
objectsIn(DEEP_LIST, DEEP_LIST_OBJECTS);

/** A record built key by key, so that a `__proto__` key is an own field, as JSON.parse makes it. */
function recordOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** Fields the current call read through a prototype that a copy took from its input. */
const readThroughInput: PropertyKey[] = [];

/**
 * A value for a `__proto__` field. A copy made by assignment takes it as its prototype; every
 * field then read on the copy that the copy lacks is looked up here, and noted.
 */
function prototypeWatch(): object {
  const watch: object = new Proxy(
    {},
    {
      get(target, key, receiver) {
        if (receiver !== watch) readThroughInput.push(key);
        return Reflect.get(target, key, receiver);
      },
    },
  );
  return watch;
}

const HOSTILE: readonly (readonly [string, () => unknown])[] = [
  ['an object whose toString is a text', () => JSON.parse('{"toString":"x"}')],
  [
    'an object whose valueOf and toString are texts',
    () => JSON.parse('{"valueOf":"x","toString":"y"}'),
  ],
  ['an object without a prototype', () => Object.create(null)],
  ['a symbol', () => Symbol('hostile')],
  ['a record with a __proto__ key', () => JSON.parse(`{"__proto__":{"${MARK}":1}}`)],
  [
    'a record whose __proto__ field watches reads',
    () => recordOf([['__proto__', prototypeWatch()]]),
  ],
  [
    'a record with constructor and prototype keys',
    () => JSON.parse(`{"constructor":{"prototype":{"${MARK}":1}},"prototype":{"${MARK}":1}}`),
  ],
  ['a huge number', () => 1e308],
  ['the lowest number', () => -Number.MAX_VALUE],
  ['NaN', () => NaN],
  ['Infinity', () => Infinity],
  ['a deeply nested list', () => DEEP_LIST],
];

const UNWRITABLE = HOSTILE.filter(([name]) => /toString is|without a prototype|symbol/.test(name));

// The deep list is costly to walk, so random values leave it to the fixed examples.
const hostileLeaf = fc.oneof(
  ...HOSTILE.filter(([name]) => !name.includes('nested')).map(([, make]) =>
    fc.constant(0).map(() => make()),
  ),
);

const SPECIAL_TEXTS = [
  '',
  ' ',
  ...DANGEROUS_KEYS,
  'toString',
  'NaN',
  'Infinity',
  '1e308',
  '%E0%A4%A',
];
const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(...SPECIAL_TEXTS),
);
const number = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(1e308, -1e308, NaN, Infinity, -Infinity, -0, 2 ** 53 + 2),
);

function keysOf(fn: ExportedFunction): fc.Arbitrary<string> {
  const read = SOURCE.fieldNames.get(fn.file) ?? [];
  return fc.oneof(
    { arbitrary: read.length > 0 ? fc.constantFrom(...read) : fc.string(), weight: 4 },
    { arbitrary: fc.constantFrom(...DANGEROUS_KEYS), weight: 1 },
    { arbitrary: fc.string(), weight: 1 },
  );
}

function recordArbitrary(
  keys: fc.Arbitrary<string>,
  values: fc.Arbitrary<unknown>,
): fc.Arbitrary<Record<string, unknown>> {
  return fc.array(fc.tuple(keys, values), { maxLength: 5 }).map(recordOf);
}

function anyValue(keys: fc.Arbitrary<string>): fc.Arbitrary<unknown> {
  const leaf = fc.oneof(
    { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 2 },
    { arbitrary: hostileLeaf, weight: 2 },
  );
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      recordArbitrary(keys, tie('value')),
    ),
  }));
  return value;
}

function arbitraryOf(shape: Shape, keys: fc.Arbitrary<string>): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'any':
    case 'opaque':
      return anyValue(keys);
    case 'text':
      return text;
    case 'number':
      return number;
    case 'flag':
      return fc.boolean();
    case 'date':
      return fc.date({ noInvalidDate: false });
    case 'literal':
      return fc.constant(shape.value);
    case 'union':
      return fc.oneof(...shape.of.map((s) => arbitraryOf(s, keys)));
    case 'list':
      return fc.array(arbitraryOf(shape.of, keys), { maxLength: 4 });
    case 'tuple':
      return fc.tuple(...shape.of.map((s) => arbitraryOf(s, keys)));
    case 'record': {
      const declared = fc.tuple(
        ...shape.fields.map((f) => fieldArbitrary(f, keys)),
        // A typed record read from storage or the service may hold any other key, those three too.
        fc.array(fc.tuple(keys, shape.rest ? arbitraryOf(shape.rest, keys) : anyValue(keys)), {
          maxLength: 3,
        }),
      );
      return declared.map((parts) => {
        const extra = parts.pop() as [string, unknown][];
        const fields = parts as ([string, unknown] | null)[];
        return recordOf([...extra, ...fields.filter((f) => f !== null)]);
      });
    }
  }
}

function fieldArbitrary(field: Field, keys: fc.Arbitrary<string>) {
  const entry = arbitraryOf(field.shape, keys).map((v) => [field.name, v] as [string, unknown]);
  return field.optional ? fc.option(entry, { nil: null }) : entry;
}

/** The plainest value of a shape, with the hostile value wherever any value goes. */
function exampleOf(shape: Shape, hostile: unknown): unknown {
  switch (shape.kind) {
    case 'any':
    case 'opaque':
      return hostile;
    case 'text':
      return '';
    case 'number':
      return typeof hostile === 'number' ? hostile : 0;
    case 'flag':
      return false;
    case 'date':
      return new Date(0);
    case 'literal':
      return shape.value;
    case 'union': {
      const parts = shape.of.filter((s) => !(s.kind === 'literal' && s.value == null));
      return exampleOf(parts.find((s) => s.kind === 'any') ?? parts[0] ?? shape.of[0], hostile);
    }
    case 'list':
      return [exampleOf(shape.of, hostile)];
    case 'tuple':
      return shape.of.map((s) => exampleOf(s, hostile));
    case 'record':
      return recordOf([
        ['__proto__', prototypeWatch()],
        ['constructor', { prototype: { [MARK]: 1 } }],
        ['prototype', { [MARK]: 1 }],
        ...shape.fields
          .filter((f) => !f.optional)
          .map((f) => [f.name, exampleOf(f.shape, hostile)] as const),
      ]);
  }
}

// ---------------------------------------------------------------------------------------------
// Checks

const NODE_LIMIT = 20_000;

/** The objects a value holds, itself among them; those `skip` names are neither kept nor walked. */
function objectsIn(value: unknown, into: Set<object>, skip?: (node: object) => boolean): void {
  const stack = [value];
  while (stack.length > 0 && into.size < NODE_LIMIT) {
    const next = stack.pop();
    // A function is code, not data: its own prototype object is not walked.
    if (typeof next !== 'object' || next === null || into.has(next)) continue;
    if (skip?.(next)) continue;
    into.add(next);
    for (const key of Reflect.ownKeys(next)) {
      const descriptor = Reflect.getOwnPropertyDescriptor(next, key);
      if (descriptor && 'value' in descriptor) stack.push(descriptor.value);
    }
  }
}

/** The objects of the arguments: what a result may hold as it came, being the caller's. */
function inputObjects(args: readonly unknown[]): (node: object) => boolean {
  const own = new Set<object>();
  let deep = false;
  const skipDeep = (node: object) => {
    if (node !== DEEP_LIST) return false;
    deep = true;
    return true;
  };
  for (const arg of args) objectsIn(arg, own, skipDeep);
  return (node) => own.has(node) || (deep && DEEP_LIST_OBJECTS.has(node));
}

/** What is wrong with a result: a record built from the input that took its prototype or keys. */
function pollutionIn(result: unknown, isInput: (node: object) => boolean): string | undefined {
  if (Object.prototype.hasOwnProperty.call(Object.prototype, MARK)) return 'Object.prototype';
  // A value passed through as it came is the caller's, not a copy, and is not walked.
  const built = new Set<object>();
  objectsIn(result, built, isInput);
  for (const node of built) {
    const prototype = Object.getPrototypeOf(node) as object | null;
    if (prototype !== null && isInput(prototype)) return 'a record whose prototype is the input';
    if (MARK in node && !Object.prototype.hasOwnProperty.call(node, MARK)) {
      return 'a record that inherits from the input';
    }
    const key = DANGEROUS_KEYS.find((k) => Object.prototype.hasOwnProperty.call(node, k));
    if (key !== undefined && !Array.isArray(node)) return `a record with an own ${key} key`;
  }
  return undefined;
}

function restoreModuleState(): void {
  setClock();
  setDeviceTimeZone();
  clearRuntimeConfig();
  setShowcasePhotoMaxResolver(undefined);
  setEnvironmentReader();
  setConsultantEnabledOverride(undefined);
  setClientPublishLimitOverrides({
    engineeringMax: null,
    maintenanceMax: null,
    architectMax: null,
  });
  resetToProductionCapabilities();
  setVerboseApiLog(null);
}

function describeArgs(args: readonly unknown[]): string {
  return fc.stringify(args).slice(0, 300);
}

/** Calls the function; the fault found, else undefined. */
function faultOf(w: Walked, args: unknown[]): string | undefined {
  const isInput = inputObjects(args);
  readThroughInput.length = 0;
  try {
    const result = w.fn(...args);
    if (readThroughInput.length > 0) {
      const keys = [...new Set(readThroughInput)].map(String).slice(0, 5).join(', ');
      return `read ${keys} through a prototype that a copy took from the input`;
    }
    if (typeof (result as { then?: unknown } | null)?.then === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
      return 'answered with a promise; a request belongs in the rules of functions not called';
    }
    const pollution = pollutionIn(result, isInput);
    return pollution === undefined ? undefined : `returned ${pollution}`;
  } catch (error) {
    if (w.refuses && isOwnRefusal(error)) return undefined;
    return `threw ${error instanceof Error ? `${error.name}: ${error.message}` : fc.stringify(error)}`;
  } finally {
    restoreModuleState();
  }
}

// ---------------------------------------------------------------------------------------------
// The walk

type Walked = {
  label: string;
  declared: ExportedFunction;
  fn: (...args: unknown[]) => unknown;
  /** Refuses some values by throwing, by contract. */
  refuses: boolean;
};

function walk(): { called: Walked[]; skipped: Map<string, string> } {
  const declaredBy = new Map<unknown, ExportedFunction>();
  const exported: [string, string, unknown][] = [];
  for (const file of SOURCE.files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the walk loads every module
    const module = require(path.join(ROOT, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function') continue;
      exported.push([file, name, value]);
      const declared = SOURCE.functions.get(file)?.get(name);
      if (declared && !declaredBy.has(value)) declaredBy.set(value, declared);
    }
  }
  const called: Walked[] = [];
  const skipped = new Map<string, string>();
  const seen = new Set<unknown>();
  for (const [file, name, value] of exported) {
    if (seen.has(value)) continue;
    seen.add(value);
    if (SOURCE.classes.get(file)?.has(name)) {
      skipped.set(`${file} ${name}`, 'a class: built with new from typed values');
      continue;
    }
    // A function a factory built (a method of a shared tree) takes any value in each place.
    const declared = declaredBy.get(value) ?? {
      file,
      name,
      parameters: Array.from({ length: (value as Walked['fn']).length }, (_, i) => ({
        name: `arg${i}`,
        shape: { kind: 'any' } as const,
        optional: false,
        rest: false,
      })),
      asynchronous: false,
      fieldNames: [],
    };
    const label = `${declared.file} ${declared.name}`;
    const reason = NOT_CALLED[label] ?? ruleOf(declared);
    if (reason !== undefined) skipped.set(label, reason);
    else {
      const refuses = Object.prototype.hasOwnProperty.call(REFUSES_BY_THROWING, label);
      called.push({ label, declared, fn: value as Walked['fn'], refuses });
    }
  }
  return { called, skipped };
}

const WALK = walk();

let restoreFetch: () => void = () => undefined;

beforeAll(() => {
  // Nothing leaves the test: a function that reached the network would fail here.
  const original = globalThis.fetch;
  globalThis.fetch = () => Promise.reject(new Error('no network in this test'));
  restoreFetch = () => {
    globalThis.fetch = original;
  };
  for (const method of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterAll(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('hostile inputs', () => {
  it('walks the exported functions of both folders', () => {
    expect(WALK.called.length).toBeGreaterThan(300);
  });

  it('names in its lists only functions the walk finds', () => {
    const calledLabels = new Set(WALK.called.map((w) => w.label));
    expect(Object.keys(NOT_CALLED).filter((label) => !WALK.skipped.has(label))).toEqual([]);
    expect(Object.keys(REFUSES_BY_THROWING).filter((label) => !calledLabels.has(label))).toEqual(
      [],
    );
  });

  it.each(WALK.called.map((w) => [w.label, w] as const))('%s answers for any value', (_, w) => {
    const keys = keysOf(w.declared);
    const parameters = w.declared.parameters;
    const argsArbitrary = fc.tuple(
      ...parameters.map((p) => {
        const shape = p.rest && p.shape.kind === 'list' ? p.shape.of : p.shape;
        const value = arbitraryOf(shape, keys);
        if (p.rest) return fc.array(value, { maxLength: 2 });
        return p.optional ? fc.option(value, { nil: undefined }) : value;
      }),
    );
    const spread = (values: unknown[]) =>
      values.flatMap((v, i) => (parameters[i].rest ? (v as unknown[]) : [v]));

    const failures: string[] = [];
    const tryWith = (what: string, hostile: unknown) => {
      const args = parameters.map((p) => {
        const shape = p.rest && p.shape.kind === 'list' ? p.shape.of : p.shape;
        return exampleOf(shape, hostile);
      });
      const fault = faultOf(w, args);
      if (fault) failures.push(`with ${what}: ${fault}`);
    };
    for (const [name, make] of HOSTILE) tryWith(name, make());
    // Each field the function reads, holding a value it cannot write as text, alone or in a list.
    for (const field of w.declared.fieldNames) {
      for (const [name, make] of UNWRITABLE) {
        const watch = ['__proto__', prototypeWatch()] as const;
        tryWith(`${field} as ${name}`, recordOf([[field, make()], watch]));
        tryWith(`${field} as a list of ${name}`, recordOf([[field, [make()]], watch]));
      }
    }
    let found: string | undefined;
    try {
      fc.assert(
        fc.property(argsArbitrary, (values) => {
          const args = spread(values);
          const fault = faultOf(w, args);
          // Shrinking calls again; the last fault kept is the smallest case.
          if (fault) found = `with ${describeArgs(args)}: ${fault}`;
          return fault === undefined;
        }),
        { numRuns: 20 },
      );
    } catch {
      failures.push(found ?? 'failed');
    }
    expect(failures).toEqual([]);
  });
});
