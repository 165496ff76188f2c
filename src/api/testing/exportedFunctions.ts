// Reads the exported functions of source modules and the shapes their parameters are typed with,
// so a property test can call each one with any value its types allow. Syntax only, no type check:
// a name is resolved against the type aliases and interfaces of the files read.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * A plain-data picture of a type from which values can be generated. `any` also stands in wherever
 * reading stops: a missing type, a type parameter without a constraint, or nesting past the depth
 * limit.
 */
export type Shape =
  | { kind: 'any' }
  | { kind: 'text' }
  | { kind: 'number' }
  | { kind: 'flag' }
  | { kind: 'date' }
  | { kind: 'literal'; value: string | number | boolean | null | undefined }
  | { kind: 'union'; of: Shape[] }
  | { kind: 'list'; of: Shape }
  | { kind: 'tuple'; of: Shape[] }
  | { kind: 'record'; fields: Field[]; rest: Shape | null }
  /** A value only code builds: a function, a promise, a class instance. */
  | { kind: 'opaque'; what: string };

/**
 * `optional` is set by a question mark or by `Partial`; a field whose type merely includes
 * undefined is not optional but has a union shape.
 */
export type Field = { name: string; shape: Shape; optional: boolean };

/**
 * `name` is the source text of the binding, so a destructured parameter carries its whole pattern
 * as its name. `optional` is also true for a parameter with a default.
 */
type Parameter = { name: string; shape: Shape; optional: boolean; rest: boolean };

export type ExportedFunction = {
  /** The module's path from the project root. */
  file: string;
  name: string;
  parameters: Parameter[];
  /** Declared `async` or typed to return a promise. */
  asynchronous: boolean;
  /** The field names its own body reads or writes. */
  fieldNames: string[];
};

export type ExportedSource = {
  files: string[];
  /** The exported function declarations of each file, by name. */
  functions: Map<string, Map<string, ExportedFunction>>;
  /** The names of the exported classes of each file. */
  classes: Map<string, Set<string>>;
  /** The field names each file reads or declares, so generated records hold the fields read. */
  fieldNames: Map<string, string[]>;
};

const SOURCE = /\.tsx?$/;
/**
 * Needed beside the pattern above, which a name such as `a.test.ts` matches too.
 */
const TEST = /\.test\.tsx?$/;

/** The source modules under the folders, without tests and testing kits. */
export function sourceModules(root: string, folders: readonly string[]): string[] {
  // Entries are sorted so the result does not depend on the order the file system lists them in.
  const walk = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))
      .flatMap((entry) => {
        const full = path.join(dir, entry.name);
        // Skips a folder of this name at any level below the starting ones; a starting folder is
        // walked whatever its name.
        if (entry.isDirectory()) return entry.name === 'testing' ? [] : walk(full);
        return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
      });
  return folders.flatMap((folder) => walk(path.join(root, folder)));
}

type Declared = ts.TypeAliasDeclaration | ts.InterfaceDeclaration;

const ANY: Shape = { kind: 'any' };
/**
 * Bounds recursive types. With `type Tree = { children: Tree[] }`, each level costs three steps
 * (alias, field, element), so Tree is read at depths 0 and 3, and the one met at 6 opens at 7 and
 * becomes `any`.
 */
const MAX_DEPTH = 6;

function isExported(node: ts.Node): boolean {
  return (ts.getCombinedModifierFlags(node as ts.Declaration) & ts.ModifierFlags.Export) !== 0;
}

/**
 * Identifiers and quoted names give the bare text, so `'id'` and `id` are the same field; other
 * forms, such as computed names, keep their source text.
 */
function propertyName(name: ts.PropertyName): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
}

/**
 * Turns type nodes into shapes by recursive descent. Names are looked up in the type parameters in
 * scope, then in the file's own declarations, then in those of all files, so a file's own type
 * wins over a namesake elsewhere.
 */
class ShapeReader {
  /**
   * A stack of scopes, the innermost last; a name mapped to undefined is a type parameter without
   * a constraint, which differs from a name that is absent.
   */
  private readonly generics: Map<string, ts.TypeNode | undefined>[] = [];

  constructor(
    private readonly local: Map<string, Declared>,
    private readonly global: Map<string, Declared>,
  ) {}

  /**
   * The scope lasts only while `read` runs, so shapes must be built inside the callback. The
   * `finally` pops it even when `read` throws, which keeps one function's type parameters from
   * resolving names in the next.
   */
  withGenerics<T>(parameters: readonly ts.TypeParameterDeclaration[] | undefined, read: () => T) {
    this.generics.push(new Map((parameters ?? []).map((p) => [p.name.text, p.constraint])));
    try {
      return read();
    } finally {
      this.generics.pop();
    }
  }

  /**
   * Keywords are told apart by kind first, then composite nodes by type guard. Depth grows when
   * entering a part or following a name, not when unwrapping parentheses or `readonly`.
   */
  shape(node: ts.TypeNode | undefined, depth = 0): Shape {
    if (!node || depth > MAX_DEPTH) return ANY;
    switch (node.kind) {
      case ts.SyntaxKind.UnknownKeyword:
      case ts.SyntaxKind.AnyKeyword:
        return ANY;
      case ts.SyntaxKind.StringKeyword:
        return { kind: 'text' };
      case ts.SyntaxKind.NumberKeyword:
        return { kind: 'number' };
      case ts.SyntaxKind.BooleanKeyword:
        return { kind: 'flag' };
      case ts.SyntaxKind.UndefinedKeyword:
      case ts.SyntaxKind.VoidKeyword:
        return { kind: 'literal', value: undefined };
      // No field is known, so the record is left open to keys of any shape.
      case ts.SyntaxKind.ObjectKeyword:
        return { kind: 'record', fields: [], rest: ANY };
    }
    if (ts.isParenthesizedTypeNode(node)) return this.shape(node.type, depth);
    if (ts.isLiteralTypeNode(node)) return this.literal(node);
    if (ts.isTemplateLiteralTypeNode(node)) return { kind: 'text' };
    if (ts.isUnionTypeNode(node)) {
      return { kind: 'union', of: node.types.map((t) => this.shape(t, depth + 1)) };
    }
    if (ts.isArrayTypeNode(node))
      return { kind: 'list', of: this.shape(node.elementType, depth + 1) };
    if (ts.isTupleTypeNode(node)) {
      return {
        kind: 'tuple',
        of: node.elements.map((e) => this.shape(ts.isNamedTupleMember(e) ? e.type : e, depth + 1)),
      };
    }
    if (ts.isTypeOperatorNode(node)) {
      // `readonly T[]` is T[]; `keyof T` names a field, a text.
      return node.operator === ts.SyntaxKind.ReadonlyKeyword
        ? this.shape(node.type, depth)
        : { kind: 'text' };
    }
    // `(typeof LIST)[number]`: the catalogue's own names.
    if (ts.isIndexedAccessTypeNode(node)) return { kind: 'text' };
    if (ts.isTypeLiteralNode(node)) return this.members(node.members, depth);
    if (ts.isIntersectionTypeNode(node)) return this.intersection(node.types, depth);
    if (ts.isFunctionTypeNode(node)) return { kind: 'opaque', what: 'a function' };
    if (ts.isTypeReferenceNode(node)) return this.reference(node, depth);
    // Whatever has no case above, such as a conditional type or `never`, keeps its source text so
    // a caller can tell what could not be built.
    return { kind: 'opaque', what: node.getText() };
  }

  private literal(node: ts.LiteralTypeNode): Shape {
    const { literal } = node;
    if (literal.kind === ts.SyntaxKind.NullKeyword) return { kind: 'literal', value: null };
    if (literal.kind === ts.SyntaxKind.TrueKeyword) return { kind: 'literal', value: true };
    if (literal.kind === ts.SyntaxKind.FalseKeyword) return { kind: 'literal', value: false };
    if (ts.isStringLiteral(literal)) return { kind: 'literal', value: literal.text };
    if (ts.isNumericLiteral(literal)) return { kind: 'literal', value: Number(literal.text) };
    // A negative literal such as `-1` is a prefix expression and not a numeric literal, so it ends
    // here and widens to any number.
    return { kind: 'number' };
  }

  /**
   * Shared by type literals and interface bodies. An index signature becomes `rest`, the shape of
   * the values under keys not listed.
   */
  private members(members: ts.NodeArray<ts.TypeElement>, depth: number): Shape {
    const fields: Field[] = [];
    let rest: Shape | null = null;
    for (const member of members) {
      if (ts.isPropertySignature(member)) {
        fields.push({
          name: propertyName(member.name),
          shape: this.shape(member.type, depth + 1),
          optional: member.questionToken !== undefined,
        });
      } else if (ts.isIndexSignatureDeclaration(member)) {
        rest = this.shape(member.type, depth + 1);
      } else if (ts.isMethodSignature(member) || ts.isCallSignatureDeclaration(member)) {
        // One method makes the whole object opaque and drops the fields gathered so far, since
        // plain data cannot stand for it. A property typed as a function does not do this: only
        // that field is opaque.
        return { kind: 'opaque', what: 'an object with methods' };
      }
    }
    return { kind: 'record', fields, rest };
  }

  /**
   * Joins the fields of the parts in order; a name found in two parts is listed twice, and the
   * first part with an index signature supplies `rest`.
   */
  private intersection(types: readonly ts.TypeNode[], depth: number): Shape {
    const fields: Field[] = [];
    let rest: Shape | null = null;
    for (const type of types) {
      const part = this.shape(type, depth + 1);
      // A part that is not a record decides the whole: `string & { brand: 'x' }` reads as text,
      // the form the value has at run time.
      if (part.kind !== 'record') return part.kind === 'any' ? ANY : part;
      fields.push(...part.fields);
      rest = rest ?? part.rest;
    }
    return { kind: 'record', fields, rest };
  }

  /**
   * The built-in names are matched before any lookup, so a declared type with one of these names
   * is never consulted.
   */
  private reference(node: ts.TypeReferenceNode, depth: number): Shape {
    const name = node.typeName.getText();
    const args = node.typeArguments ?? [];
    switch (name) {
      case 'Record':
        // The key type is not read; every key falls under `rest`. A missing second argument reads
        // as `any`.
        return { kind: 'record', fields: [], rest: this.shape(args[1], depth + 1) };
      case 'Readonly':
      case 'Required':
      case 'NonNullable':
      // A record of some of the fields of another holds, at run time, any of them.
      case 'Pick':
      case 'Omit':
        return this.shape(args[0], depth);
      case 'Partial': {
        const inner = this.shape(args[0], depth);
        if (inner.kind !== 'record') return inner;
        // Copies the fields instead of setting the flag on them, so the inner shape stays as it
        // was read.
        return { ...inner, fields: inner.fields.map((f) => ({ ...f, optional: true })) };
      }
      case 'Array':
      case 'ReadonlyArray':
      case 'Iterable':
        return { kind: 'list', of: this.shape(args[0], depth + 1) };
      case 'Date':
        return { kind: 'date' };
    }
    // Searched from the innermost scope outwards, so an alias's own `T` hides the `T` of the
    // function that uses it. With `T extends string` the constraint is followed and gives text;
    // without a constraint the result is `any`.
    for (let i = this.generics.length - 1; i >= 0; i -= 1) {
      const scope = this.generics[i];
      if (scope.has(name)) return this.shape(scope.get(name), depth + 1);
    }
    const declared = this.local.get(name) ?? this.global.get(name);
    // Types that none of the files read declares, `Promise` among them, end here under their name.
    if (!declared) return { kind: 'opaque', what: name };
    if (ts.isInterfaceDeclaration(declared)) return this.members(declared.members, depth);
    // Type arguments are not substituted: inside the alias each parameter reads as its own
    // constraint.
    return this.withGenerics(declared.typeParameters, () => this.shape(declared.type, depth + 1));
  }
}

/**
 * Gives a list because one variable statement can declare several functions: `const a = () => 1, b
 * = 2` yields only `a`.
 */
function functionOf(statement: ts.Statement): [string, ts.SignatureDeclaration][] {
  // Requiring a body skips overload signatures, so the parameters come from the implementation
  // alone.
  if (ts.isFunctionDeclaration(statement) && statement.name && statement.body) {
    return [[statement.name.text, statement]];
  }
  if (!ts.isVariableStatement(statement)) return [];
  return statement.declarationList.declarations.flatMap(
    (d): [string, ts.SignatureDeclaration][] => {
      const init = d.initializer;
      if (!ts.isIdentifier(d.name) || !init) return [];
      return ts.isArrowFunction(init) || ts.isFunctionExpression(init) ? [[d.name.text, init]] : [];
    },
  );
}

// An untyped parameter with a default takes the default's type.
function shapeOfDefault(initializer: ts.Expression | undefined): Shape {
  if (!initializer) return ANY;
  if (ts.isNumericLiteral(initializer) || ts.isPrefixUnaryExpression(initializer)) {
    return { kind: 'number' };
  }
  if (ts.isStringLiteralLike(initializer)) return { kind: 'text' };
  if (
    initializer.kind === ts.SyntaxKind.TrueKeyword ||
    initializer.kind === ts.SyntaxKind.FalseKeyword
  ) {
    return { kind: 'flag' };
  }
  return ANY;
}

/**
 * Goes by the `async` keyword or the written return type; a function that returns a promise with
 * neither counts as synchronous.
 */
function isAsynchronous(node: ts.SignatureDeclaration): boolean {
  const modifiers = ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : [];
  if (modifiers.some((m) => m.kind === ts.SyntaxKind.AsyncKeyword)) return true;
  return node.type !== undefined && /^Promise</.test(node.type.getText());
}

/**
 * Gathers names by syntax alone, from the whole subtree with its nested functions, so it gives a
 * superset: the names of called methods and any string that looks like an identifier are included.
 * The set removes repeats and the sort makes the order stable.
 */
function collectFieldNames(source: ts.Node): string[] {
  const into = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node)) into.add(node.name.text);
    else if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression)) {
      into.add(node.argumentExpression.text);
    } else if (ts.isPropertySignature(node) || ts.isPropertyAssignment(node)) {
      into.add(propertyName(node.name));
    } else if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
      // `const { groups, items } = category`
      const key = node.propertyName ?? node.name;
      if (ts.isIdentifier(key) || ts.isStringLiteral(key)) into.add(key.text);
    } else if (ts.isStringLiteral(node) && /^[A-Za-z_][A-Za-z0-9_]*$/.test(node.text)) {
      // Field lists such as ['zipCode', 'city'] name fields too.
      into.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...into].sort();
}

/** The exported function declarations of the files, with their parameters' shapes. */
export function readExportedSource(root: string, files: readonly string[]): ExportedSource {
  // Every file is parsed before any shape is read, because a parameter may be typed with an alias
  // from a file later in the list.
  const parsed = files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    // The fourth argument sets parent links. `getText()` climbs them to reach the source text and
    // `collectFieldNames` reads `node.parent`, so both would break without it.
    return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  });
  // Looks at top-level statements only, exported or not; a type declared inside a function is not
  // found.
  const declaredIn = (source: ts.SourceFile) => {
    const table = new Map<string, Declared>();
    for (const s of source.statements) {
      if (ts.isTypeAliasDeclaration(s) || ts.isInterfaceDeclaration(s)) table.set(s.name.text, s);
    }
    return table;
  };
  const global = new Map<string, Declared>();
  // When two files declare the same name the later file wins here, which matters only to files
  // that do not declare it themselves.
  for (const source of parsed) for (const [k, v] of declaredIn(source)) global.set(k, v);

  const functions = new Map<string, Map<string, ExportedFunction>>();
  const classes = new Map<string, Set<string>>();
  const fieldNames = new Map<string, string[]>();
  for (const source of parsed) {
    const file = path.relative(root, source.fileName);
    const reader = new ShapeReader(declaredIn(source), global);
    const own = new Map<string, ExportedFunction>();
    const ownClasses = new Set<string>();
    fieldNames.set(file, collectFieldNames(source));
    for (const statement of source.statements) {
      // Tests the `export` keyword on the statement itself, so a function named only in an `export
      // { … }` list is not collected.
      if (!isExported(statement)) continue;
      if (ts.isClassDeclaration(statement) && statement.name) ownClasses.add(statement.name.text);
      for (const [name, node] of functionOf(statement)) {
        // Read inside the function's own type parameters, so in `function pick<T extends
        // string>(key: T)` the shape of `key` is text and not an unknown name.
        const parameters = reader.withGenerics(node.typeParameters, () =>
          node.parameters.map((p) => ({
            name: p.name.getText(),
            shape: p.type ? reader.shape(p.type) : shapeOfDefault(p.initializer),
            optional: p.questionToken !== undefined || p.initializer !== undefined,
            rest: p.dotDotDotToken !== undefined,
          })),
        );
        own.set(name, {
          file,
          name,
          parameters,
          asynchronous: isAsynchronous(node),
          fieldNames: collectFieldNames(node),
        });
      }
    }
    // Set even when nothing was found, so each file read has an entry in all three maps, under the
    // same relative path as in `files`.
    functions.set(file, own);
    classes.set(file, ownClasses);
  }
  return {
    files: files.map((f) => path.relative(root, f)),
    functions,
    classes,
    fieldNames,
  };
}
