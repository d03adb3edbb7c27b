import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

/** Source files by path: what the check reads. */
export type Sources = Map<string, string>;

const STYLES_FILE = /\.styles\.ts$/;

function parse(path: string, text: string): ts.SourceFile {
  return ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

function unwrap(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)
    ? unwrap(node.expression)
    : node;
}

/** The object literal a style unit builds: as written, through StyleSheet.create, or returned by makeStyles' builder. */
function sheetOf(init: ts.Expression): ts.ObjectLiteralExpression | undefined {
  const node = unwrap(init);
  if (ts.isObjectLiteralExpression(node)) return node;
  if (!ts.isCallExpression(node) || node.arguments.length !== 1) return undefined;
  const callee = node.expression.getText();
  const [argument] = node.arguments;
  if (callee === 'StyleSheet.create') return sheetOf(argument);
  if (callee !== 'makeStyles' || !ts.isArrowFunction(argument)) return undefined;
  if (!ts.isBlock(argument.body)) return sheetOf(argument.body);
  const last = argument.body.statements.at(-1);
  return last && ts.isReturnStatement(last) && last.expression ? sheetOf(last.expression) : undefined;
}

/** Each exported style unit of a styles file with the keys it declares. */
function declaredKeys(file: ts.SourceFile): Map<string, string[]> {
  const units = new Map<string, string[]>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const sheet = sheetOf(declaration.initializer);
      if (!sheet) continue;
      const keys = sheet.properties.flatMap((property) =>
        ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)
          ? ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)
            ? [property.name.text]
            : []
          : [],
      );
      units.set(declaration.name.text, keys);
    }
  }
  return units;
}

type Reads = { keys: Set<string>; whole: boolean };

/**
 * What `file` reads of the style objects bound to `names`: each `x.key`, `x['key']` and
 * `{ key } = x`, or the whole object where it is indexed by a variable or handed on.
 * A hook's name stands for the object it returns.
 */
function readsOf(file: ts.SourceFile, names: Set<string>): Reads {
  const reads: Reads = { keys: new Set(), whole: false };
  const bound = new Set(names);
  const read = (use: ts.Expression): void => {
    const parent = use.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === use) reads.keys.add(parent.name.text);
    else if (ts.isElementAccessExpression(parent) && parent.expression === use) {
      if (ts.isStringLiteralLike(parent.argumentExpression)) reads.keys.add(parent.argumentExpression.text);
      else reads.whole = true;
    } else if (ts.isCallExpression(parent) && parent.expression === use) read(parent);
    else if (ts.isVariableDeclaration(parent) && parent.initializer === use) {
      if (ts.isIdentifier(parent.name)) bound.add(parent.name.text);
      else if (ts.isObjectBindingPattern(parent.name)) {
        for (const element of parent.name.elements) {
          const key = element.propertyName ?? element.name;
          if (element.dotDotDotToken || !ts.isIdentifier(key)) reads.whole = true;
          else reads.keys.add(key.text);
        }
      } else reads.whole = true;
    } else reads.whole = true;
  };
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && bound.has(node.text) && !isDeclaration(node)) read(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return reads;
}

/** A name being declared or imported, or a property's name, rather than a use of a binding. */
function isDeclaration(node: ts.Identifier): boolean {
  const parent = node.parent;
  return (
    ((ts.isVariableDeclaration(parent) || ts.isFunctionDeclaration(parent) || ts.isParameter(parent)) &&
      parent.name === node) ||
    ts.isImportSpecifier(parent) ||
    ts.isImportClause(parent) ||
    ts.isExportSpecifier(parent) ||
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    (ts.isBindingElement(parent) && parent.propertyName === node) ||
    ts.isTypeReferenceNode(parent) ||
    ts.isTypeQueryNode(parent) ||
    ts.isQualifiedName(parent)
  );
}

/** The local names under which `file` imports `unit` from `styles` (a path without extension). */
function importedAs(path: string, file: ts.SourceFile, styles: string, unit: string): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (target(path, statement.moduleSpecifier.text) !== styles) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if ((element.propertyName ?? element.name).text === unit) names.add(element.name.text);
    }
  }
  return names;
}

/** The path an import of `specifier` from `from` names, without its extension. */
function target(from: string, specifier: string): string | undefined {
  return specifier.startsWith('.') ? resolve(dirname(from), specifier) : undefined;
}

/**
 * Style keys that no file importing their unit reads, as `path: unit.key`. Style files are
 * read from beside their component, where the in-file lint rule cannot follow them.
 */
export function unusedStyleKeys(sources: Sources): string[] {
  const files = new Map([...sources].map(([path, text]) => [path, parse(path, text)]));
  const unused: string[] = [];
  for (const [path, file] of files) {
    if (!STYLES_FILE.test(path)) continue;
    const styles = path.replace(/\.ts$/, '');
    for (const [unit, keys] of declaredKeys(file)) {
      const reads: Reads[] = [readsOf(file, new Set([unit]))];
      for (const [readerPath, reader] of files) {
        const names = importedAs(readerPath, reader, styles, unit);
        if (names.size > 0) reads.push(readsOf(reader, names));
      }
      if (reads.some((r) => r.whole)) continue;
      for (const key of keys) if (!reads.some((r) => r.keys.has(key))) unused.push(`${path}: ${unit}.${key}`);
    }
  }
  return unused;
}

/** The app's TypeScript sources under `root`, by absolute path. */
export function readSources(root: string): Sources {
  const sources: Sources = new Map();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) sources.set(path, readFileSync(path, 'utf8'));
    }
  };
  walk(root);
  return sources;
}
