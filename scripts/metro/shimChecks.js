// What the shims in this folder assume of the packages they stand in for, checked against the
// installed files. metro.config.js runs every check when Metro starts, so an upgrade that breaks
// one stops the build with the reason instead of shipping a bundle that quietly does less.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const SHIMS = __dirname;
const fromRoot = (request) => require.resolve(request, { paths: [ROOT] });
// The parser Expo's Metro config itself runs on.
const EXPO_METRO_CONFIG = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(fromRoot('expo/metro-config'))],
  }),
);
const babel = require(require.resolve('@babel/core', { paths: [EXPO_METRO_CONFIG] }));

const packageDir = (name) => path.dirname(fromRoot(`${name}/package.json`));

class ShimCheckError extends Error {
  constructor(shim, problems) {
    super(
      `scripts/metro/${shim} no longer fits the installed package:\n  ${problems.join('\n  ')}\n` +
        'Update the shim (or drop it and its rule in metro.config.js); README.md, "Dependency notes", says how.',
    );
    this.name = 'ShimCheckError';
  }
}

const parsed = new Map();
function parse(file) {
  if (!parsed.has(file)) {
    const typescript = /\.tsx?$/.test(file);
    const ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: typescript ? ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])] : ['jsx'] },
    });
    parsed.set(file, ast.program);
  }
  return parsed.get(file);
}

const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
/** A relative import's file, or undefined when none is there. */
function resolveFile(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  const candidates = [
    base,
    ...SOURCE_EXTS.map((ext) => base + ext),
    ...SOURCE_EXTS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((item) => walk(item, visit));
    else if (child && typeof child.type === 'string') walk(child, visit);
  }
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The value names a module exports, following `export *` into the files it names. */
function exportsOf(file, seen = new Set()) {
  const names = new Set();
  if (seen.has(file)) return names;
  seen.add(file);
  for (const node of parse(file).body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        declaration.declarations.forEach((d) =>
          walk(d.id, (n) => n.type === 'Identifier' && names.add(n.name)),
        );
      } else if (declaration?.id && !/^TS/.test(declaration.type)) names.add(declaration.id.name);
      for (const specifier of node.specifiers)
        if (specifier.exportKind !== 'type') names.add(nameOf(specifier.exported));
    }
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = resolveFile(file, node.source.value);
      if (!target) throw new Error(`${file}: cannot find "${node.source.value}"`);
      if (node.exported) names.add(nameOf(node.exported));
      else exportsOf(target, seen).forEach((name) => names.add(name));
    }
  }
  return names;
}

/**
 * What a module takes from the import `source` matches: the names it imports or re-exports by
 * name, and the properties it reads off a namespace or default import (or a require()).
 */
function namesTakenFrom(file, matches) {
  const names = new Set();
  const objects = [];
  const program = parse(file);
  for (const node of program.body) {
    const from = node.source?.value;
    if (typeof from !== 'string' || !matches(from)) continue;
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const s of node.specifiers) {
        if (s.type === 'ImportSpecifier' && s.importKind !== 'type') names.add(nameOf(s.imported));
        else if (s.type !== 'ImportSpecifier') objects.push(s.local.name);
      }
    }
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const s of node.specifiers) {
        if (s.exportKind !== 'type') names.add(s.type === 'ExportNamespaceSpecifier' ? '*' : nameOf(s.local));
      }
    }
    if (node.type === 'ExportAllDeclaration') names.add('*');
  }
  // `Name = require('…')`, as Gesture Handler's wrapper takes Reanimated.
  walk(program, (node) => {
    const call =
      node.type === 'AssignmentExpression'
        ? node.right
        : node.type === 'VariableDeclarator'
          ? node.init
          : null;
    const target = node.type === 'AssignmentExpression' ? node.left : node.id;
    if (
      call?.type === 'CallExpression' &&
      call.callee.name === 'require' &&
      call.arguments[0]?.type === 'StringLiteral' &&
      matches(call.arguments[0].value) &&
      target?.type === 'Identifier'
    ) {
      objects.push(target.name);
    }
  });
  objects.forEach((object) => memberReads(file, object).forEach((name) => names.add(name)));
  return names;
}

/** The properties a module reads off one of its bindings (`core.string`, `Reanimated?.useEvent`). */
function memberReads(file, object) {
  const names = new Set();
  walk(parse(file), (node) => {
    if (!/^(Optional)?MemberExpression$/.test(node.type) || node.object.type !== 'Identifier') return;
    if (node.object.name !== object) return;
    if (node.computed) throw new Error(`${file}: reads ${object}[…], which cannot be checked by name`);
    names.add(node.property.name);
  });
  return names;
}

function filesUnder(dir, keep) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

function missing(needed, have, where) {
  return [...needed]
    .filter((name) => !have.has(name))
    .map((name) => `${where} reads "${name}", which the shim lacks`);
}

/**
 * zod's functional build reads its core through `../core/index.js`, which metro.config.js points at
 * zodCore.js; the app imports `zod/mini`, which it points at zodMini.js. Each shim must hold every
 * name read through it.
 */
function checkZodShims({ zodDir = packageDir('zod'), appDir = path.join(ROOT, 'src'), shims = SHIMS } = {}) {
  const problems = [];
  const core = exportsOf(path.join(shims, 'zodCore.js'));
  const miniDir = path.join(zodDir, 'v4', 'mini') + path.sep;
  // The functional build's files that the bundle holds: those the shim names and what they import.
  const reached = new Set();
  const follow = (file) => {
    for (const node of parse(file).body) {
      const request = node.source?.value;
      if (typeof request !== 'string' || !/^[./]/.test(request) || node.importKind === 'type') continue;
      const target = resolveFile(file, request);
      if (!target) throw new Error(`${file}: cannot find "${request}"`);
      if (target.startsWith(miniDir) && !reached.has(target)) {
        reached.add(target);
        follow(target);
      }
    }
  };
  follow(path.join(shims, 'zodMini.js'));
  if (reached.size === 0) problems.push('zodMini.js names none of zod/v4/mini/*.js');
  for (const file of reached) {
    const taken = namesTakenFrom(file, (from) => from === '../core/index.js');
    problems.push(...missing(taken, core, `zod/v4/mini/${path.basename(file)}`));
  }
  const mini = exportsOf(path.join(shims, 'zodMini.js'));
  const appFiles = filesUnder(
    appDir,
    (f) => /\.tsx?$/.test(f) && fs.readFileSync(f, 'utf8').includes("'zod/mini'"),
  );
  for (const file of appFiles) {
    problems.push(
      ...missing(
        namesTakenFrom(file, (from) => from === 'zod/mini'),
        mini,
        path.relative(ROOT, file),
      ),
    );
  }
  if (problems.length) throw new ShimCheckError('zodCore.js / zodMini.js', problems);
  return { core, mini, reached, appFiles };
}

/**
 * Gesture Handler takes Reanimated through one wrapper and drops it, moving gestures to the script
 * thread, when a name it reads is missing: the shim that metro.config.js puts in its place must
 * hold every name read off it, in the native sources (src/) as in the web build (lib/module/), and
 * take each of them from Reanimated's own entry.
 */
function checkGestureHandlerShim({
  gestureHandlerDir = packageDir('react-native-gesture-handler'),
  reanimatedDir = packageDir('react-native-reanimated'),
  shim = path.join(SHIMS, 'reanimatedForGestureHandler.js'),
} = {}) {
  const problems = [];
  const shimExports = exportsOf(shim);
  const read = new Set();
  for (const build of ['src', path.join('lib', 'module')]) {
    const dir = path.join(gestureHandlerDir, build);
    const wrapper = resolveFile(path.join(dir, 'handlers', 'gestures', 'x'), './reanimatedWrapper');
    if (!wrapper) {
      problems.push(`${build}: Gesture Handler has no handlers/gestures/reanimatedWrapper any more`);
      continue;
    }
    const ownReads = namesTakenFrom(wrapper, (from) => from === 'react-native-reanimated');
    if (ownReads.size === 0)
      problems.push(
        `${path.relative(gestureHandlerDir, wrapper)} no longer requires react-native-reanimated`,
      );
    problems.push(...missing(ownReads, shimExports, path.relative(gestureHandlerDir, wrapper)));
    ownReads.forEach((name) => read.add(name));
    const users = filesUnder(
      dir,
      (f) => /\.(js|tsx?)$/.test(f) && fs.readFileSync(f, 'utf8').includes('reanimatedWrapper'),
    );
    for (const file of users) {
      if (file === wrapper) continue;
      const program = parse(file);
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || !/reanimatedWrapper$/.test(node.source.value)) continue;
        for (const s of node.specifiers) {
          if (
            s.type === 'ImportSpecifier' &&
            nameOf(s.imported) === 'Reanimated' &&
            s.importKind !== 'type'
          ) {
            const names = memberReads(file, s.local.name);
            problems.push(...missing(names, shimExports, path.relative(gestureHandlerDir, file)));
            names.forEach((name) => read.add(name));
          }
        }
      }
    }
  }
  // Its own imports must be Reanimated's exports, for the native entry and the web one.
  const taken = namesTakenFrom(shim, (from) => from === 'react-native-reanimated');
  const pkg = JSON.parse(fs.readFileSync(path.join(reanimatedDir, 'package.json'), 'utf8'));
  for (const field of ['react-native', 'module']) {
    const entry = resolveFile(path.join(reanimatedDir, 'x'), `./${pkg[field]}`);
    if (!entry) {
      problems.push(`Reanimated's "${field}" entry (${pkg[field]}) is missing`);
      continue;
    }
    const reanimated = exportsOf(entry);
    for (const name of [...taken, 'default']) {
      if (!reanimated.has(name)) problems.push(`Reanimated's ${pkg[field]} does not export "${name}"`);
    }
  }
  if (problems.length) throw new ShimCheckError('reanimatedForGestureHandler.js', problems);
  return { read, shimExports };
}

/**
 * Reanimated's web layout animations import their keyframes from ./animation/<Name>.web.js, which
 * metro.config.js points at noWebEntryAnimations.js: the shim must stand in for exactly the names
 * imported, each one a real export of its file.
 */
function checkKeyframeShim({
  reanimatedDir = packageDir('react-native-reanimated'),
  shim = path.join(SHIMS, 'noWebEntryAnimations.js'),
} = {}) {
  const problems = [];
  const config = path.join(reanimatedDir, 'lib', 'module', 'layoutReanimation', 'web', 'config.js');
  const imported = new Set();
  for (const node of fs.existsSync(config) ? parse(config).body : []) {
    if (node.type !== 'ImportDeclaration' || !/^\.\/animation\/\w+\.web\.js$/.test(node.source.value))
      continue;
    const file = resolveFile(config, node.source.value);
    const real = file ? exportsOf(file) : new Set();
    for (const s of node.specifiers) {
      const name = nameOf(s.type === 'ImportSpecifier' ? s.imported : s.local);
      imported.add(name);
      if (!real.has(name)) problems.push(`${node.source.value} does not export "${name}"`);
    }
  }
  if (imported.size === 0)
    problems.push("Reanimated's web config imports no keyframes from ./animation/*.web.js any more");
  const shimExports = exportsOf(shim);
  problems.push(...missing(imported, shimExports, 'layoutReanimation/web/config.js'));
  for (const name of shimExports) {
    if (!imported.has(name))
      problems.push(`the shim stands in for "${name}", which Reanimated no longer imports`);
  }
  if (problems.length) throw new ShimCheckError('noWebEntryAnimations.js', problems);
  return { imported };
}

function checkShims() {
  checkZodShims();
  checkGestureHandlerShim();
  checkKeyframeShim();
}

module.exports = { checkShims, checkZodShims, checkGestureHandlerShim, checkKeyframeShim, ShimCheckError };
