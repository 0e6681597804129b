// Keeps imports running one way down the app's layers (see ARCHITECTURE.md).
// It sees every way a module can be named (import = require, typeof import(), template-literal
// require/import(), jest.requireActual and friends), JavaScript files, the two real test-kit folders
// only, nothing from outside src/, and (with the `target` layout) the subsystem folders of src/scenes.
import path from 'node:path';

const defaultRoot = path.resolve(import.meta.dirname, '..', '..');

/** Today's table: which top-level folders of src/ each layer may import (besides itself and packages); every layer may log. */
export const currentLayout = {
  layers: {
    app: '*',
    testing: '*',
    scenes: ['components', 'state', 'services', 'utils', 'styles', 'platform', 'types', 'settings', 'assets', 'logger'],
    components: ['state', 'services', 'utils', 'styles', 'platform', 'types', 'settings', 'assets', 'logger'],
    services: ['state', 'utils', 'platform', 'types', 'settings', 'logger'],
    utils: ['state', 'platform', 'types', 'settings', 'logger'],
    styles: ['types', 'settings', 'assets'],
    assets: ['styles'],
    state: ['types', 'logger'],
    platform: ['types', 'settings', 'logger'],
    logger: ['settings', 'types'],
    types: [],
    settings: ['types'],
  },
};

/**
 * The layout the tree is moving to: the kit no longer reaches services or stores; every layer may use the
 * logger; screens are grouped by subsystem under src/scenes/<feature>/ and a feature imports another
 * only through that feature's index.ts, and only one of a lower rank; dialogs are shown from screens.
 */
export const targetLayout = {
  layers: {
    app: '*',
    testing: '*',
    scenes: ['components', 'state', 'services', 'utils', 'styles', 'platform', 'types', 'settings', 'assets', 'logger'],
    components: ['utils', 'styles', 'platform', 'types', 'settings', 'assets', 'logger'],
    services: ['state', 'utils', 'platform', 'types', 'settings', 'logger'],
    utils: ['state', 'platform', 'types', 'settings', 'logger'],
    styles: ['types', 'settings', 'assets'],
    assets: ['styles'],
    state: ['types', 'logger'],
    platform: ['types', 'settings', 'logger'],
    logger: ['settings', 'types'],
    types: [],
    settings: ['types'],
  },
  features: { account: 0, shop: 0, brewing: 1, recipes: 2, community: 3 },
  // Paths (below src/) that a layer may not import although its table allows the folder.
  denied: {
    services: ['platform/dialogs'],
    utils: ['platform/dialogs'],
    state: [],
  },
};

const scriptExt = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const jsExt = /\.(js|jsx|mjs|cjs)$/;

function relParts(root, file) {
  return path.relative(root, file).split(path.sep);
}

function layerOf(root, file) {
  const rel = relParts(root, file);
  if (rel[0] === '..' || rel[0] === '') return null;
  if (rel[0] === 'cloud') return 'cloud';
  if (rel[0] !== 'src') return `outside:${rel[0]}`;
  return rel[1].replace(scriptExt, '');
}

function targetOf(root, moduleName, file) {
  if (moduleName.startsWith('@/')) return path.join(root, 'src', moduleName.slice(2));
  if (moduleName.startsWith('.')) return path.resolve(path.dirname(file), moduleName);
  return null;
}

// Test code: a *.test.* file, or one of the two test-kit folders (src/testing, cloud/src/testing).
function isTest(root, file) {
  if (/\.test\.[cm]?[jt]sx?$/.test(file)) return true;
  const rel = relParts(root, file);
  return (rel[0] === 'src' && rel[1] === 'testing') || (rel[0] === 'cloud' && rel[1] === 'src' && rel[2] === 'testing');
}

/** The module name a node gives: a string literal or a template literal without ${}. */
function staticModuleName(node) {
  if (!node) return undefined;
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const loaders = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'resolve', 'importActual', 'importMock']);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name === 'require' ? 'require' : undefined;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    // require.resolve(...) and jest.<loader>(...)
    const object = callee.object.type === 'Identifier' ? callee.object.name : undefined;
    if (object === 'require' && callee.property.name === 'resolve') return 'resolve';
    if (object === 'jest' || object === 'vi') return callee.property.name;
  }
  return undefined;
}

function featureOf(rel) {
  // rel = ['src', 'scenes', feature, ...]
  return rel[0] === 'src' && rel[1] === 'scenes' && rel.length > 3 ? rel[2] : undefined;
}

function isFeatureIndex(rel) {
  // src/scenes/<feature> or src/scenes/<feature>/index(.ts)
  return rel.length === 3 || (rel.length === 4 && rel[3].replace(scriptExt, '') === 'index');
}

export const layersRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      breach: '{{from}} may not import {{to}} ({{moduleName}}): imports run one way down the layers (ARCHITECTURE.md).',
      outside: '{{from}} may not import {{to}} ({{moduleName}}): the app bundles src/ only.',
      dynamic: 'A module named by a computed value cannot be checked against the layers: name it with a plain string.',
      jsFile: 'The app is TypeScript: give this file a .ts or .tsx name.',
      feature: '{{from}} may not import {{to}} ({{moduleName}}): another subsystem is reached through its index.ts, and only one of a lower rank (ARCHITECTURE.md).',
      denied: '{{from}} may not import {{to}} ({{moduleName}}): dialogs are shown from screens; return the text instead.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const layout = options.layout === 'target' ? targetLayout : options.layout && typeof options.layout === 'object' ? options.layout : currentLayout;
    const root = options.root ?? context.settings?.layers?.root ?? defaultRoot;
    const file = context.filename;
    const from = layerOf(root, file);
    if (!from || from.startsWith('outside:')) return {};
    const test = isTest(root, file);
    const fromRel = relParts(root, file);

    function check(node, moduleName) {
      if (typeof moduleName !== 'string') return;
      const target = targetOf(root, moduleName, file);
      if (!target) return; // a package
      const to = layerOf(root, target);
      const rel = relParts(root, target);
      const data = { from: from === 'cloud' ? 'cloud' : `src/${from}`, to: rel[0] === 'src' ? `src/${to}` : rel[0], moduleName };
      if (from === 'cloud') {
        if (!(to === 'cloud' || (rel[0] === 'src' && rel[1] === 'types'))) context.report({ node, messageId: 'breach', data });
        return;
      }
      if (rel[0] === 'cloud') return context.report({ node, messageId: 'breach', data });
      if (!to || to.startsWith('outside:')) {
        if (!test) context.report({ node, messageId: 'outside', data: { ...data, to: rel[0] === '..' ? 'a path outside the repository' : rel[0] } });
        return;
      }
      if (to === 'testing') {
        if (!test) context.report({ node, messageId: 'breach', data });
        return;
      }
      if (test) return;
      if (to === from) {
        const a = featureOf(fromRel);
        const b = featureOf(rel) ?? (rel[1] === 'scenes' && rel.length >= 3 ? rel[2].replace(scriptExt, '') : undefined);
        const ranks = layout.features;
        if (ranks && from === 'scenes' && a && b && a !== b) {
          const ok = a in ranks && b in ranks && ranks[b] < ranks[a] && isFeatureIndex(rel);
          if (!ok) context.report({ node, messageId: 'feature', data: { ...data, from: `src/scenes/${a}`, to: `src/scenes/${b}` } });
        }
        return;
      }
      const allowed = layout.layers[from];
      if (!(allowed === '*' || (allowed ?? []).includes(to))) return context.report({ node, messageId: 'breach', data });
      const denied = layout.denied?.[from] ?? [];
      const below = rel.slice(1).join('/').replace(scriptExt, '');
      if (denied.some((prefix) => below === prefix || below.startsWith(`${prefix}/`))) context.report({ node, messageId: 'denied', data });
    }

    function checkModuleNode(node) {
      const moduleName = staticModuleName(node);
      if (moduleName !== undefined) check(node, moduleName);
      else if (!test) context.report({ node, messageId: 'dynamic' });
    }

    return {
      Program(node) {
        if (fromRel[0] === 'src' && jsExt.test(file)) context.report({ node, messageId: 'jsFile' });
      },
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => checkModuleNode(node.source),
      TSImportEqualsDeclaration: (node) => {
        if (node.moduleReference.type === 'TSExternalModuleReference') checkModuleNode(node.moduleReference.expression);
      },
      TSImportType: (node) => {
        const source = node.source ?? node.argument?.literal ?? node.argument;
        checkModuleNode(source);
      },
      CallExpression: (node) => {
        const name = calleeName(node.callee);
        if (!name || !loaders.has(name)) return;
        if (name === 'require' && node.callee.type !== 'Identifier') return;
        if (node.arguments.length === 0) return;
        checkModuleNode(node.arguments[0]);
      },
    };
  },
};

export default { rules: { layers: layersRule } };
