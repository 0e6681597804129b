// Keeps imports running one way down the app's layers (see ARCHITECTURE.md).
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

// Which top-level folders of src/ each layer may import (besides itself and packages).
const allowed = {
  app: '*',
  testing: '*',
  scenes: ['components', 'state', 'services', 'utils', 'styles', 'platform', 'types', 'settings', 'assets'],
  components: ['state', 'services', 'utils', 'styles', 'platform', 'types', 'settings', 'assets'],
  services: ['state', 'utils', 'platform', 'types', 'settings'],
  utils: ['state', 'platform', 'types', 'settings'],
  styles: ['types', 'settings', 'assets'],
  assets: ['styles'],
  state: ['types'],
  platform: ['types', 'settings'],
  types: [],
  settings: ['types'],
};

function layerOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  if (rel[0] === 'cloud') return 'cloud';
  if (rel[0] !== 'src') return null;
  return rel[1].replace(/\.(ts|tsx)$/, '');
}

function targetOf(spec, file) {
  if (spec.startsWith('@/')) return path.join(root, 'src', spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);

export const layersRule = {
  meta: { type: 'problem', schema: [], messages: { breach: '{{from}} may not import {{to}} ({{spec}}): imports run one way down the layers (ARCHITECTURE.md).' } },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = targetOf(spec, file);
      if (!target) return;
      const to = layerOf(target);
      const rel = path.relative(root, target).split(path.sep);
      let ok;
      if (from === 'cloud') ok = to === 'cloud' || (rel[0] === 'src' && rel[1] === 'types');
      else if (rel[0] === 'cloud') ok = false;
      else if (!to || to === from) ok = true;
      else if (to === 'testing') ok = isTest(file);
      else ok = isTest(file) || allowed[from] === '*' || (allowed[from] ?? []).includes(to);
      if (!ok) context.report({ node, messageId: 'breach', data: { from: from === 'cloud' ? 'cloud' : `src/${from}`, to: rel[0] === 'src' ? `src/${to}` : rel[0], spec } });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.name;
        if ((name === 'require' || name === 'mock') && node.arguments[0]?.type === 'Literal') check(node.arguments[0], node.arguments[0].value);
      },
    };
  },
};

export default { rules: { layers: layersRule } };
