// The scales' lint warning, as eslint.config.mjs sets it: raw sizes, spacings and colour literals in
// screens, kit and sheets are reported; tokens, named constants, tests and the palette are not.
// Run from the checkout root: node --test tooling/eslint/tokens.test.mjs
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const ROOT = process.cwd();
const require = createRequire(path.join(ROOT, 'package.json'));
const { ESLint } = require('eslint');
const eslint = new ESLint({ cwd: ROOT });

/** The scales' warnings for one file: the literal each points at. */
async function warnings(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  const lines = code.split('\n');
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => lines[m.line - 1].slice(m.column - 1).match(/^('[^']*'|"[^"]*"|[0-9.]+)/)?.[0]);
}

const screen = 'src/scenes/shop/Probe.tsx';

test('raw sizes, spacings (negative ones too) and colour literals in a screen are reported', async () => {
  const code = [
    "export const a = { fontSize: 19, marginTop: 13, marginLeft: -7, gap: 3, paddingVertical: 2.5 };",
    "export const b = { color: '#abcdef', borderColor: '#FFF' };",
    'export const c = <svg stroke="#123456" />;',
  ].join('\n');
  assert.deepEqual(await warnings(screen, code), ['19', '13', '7', '3', '2.5', "'#abcdef'", "'#FFF'", '"#123456"']);
});

test('tokens, percentages, named constants and their tables pass', async () => {
  const code = [
    "import { color, fontSize, space } from '@/styles/tokens';",
    'const TAB_BAR_CLEARANCE = 110;',
    "const LIKED_PINK = '#E0245E';",
    "const SKELETON = [{ marginVertical: 1.25, color: '#000A06' }];",
    "export const a = { fontSize: fontSize.body, margin: space.md, marginTop: -TAB_BAR_CLEARANCE, padding: '5%', color: color.ink };",
    'export const b = [LIKED_PINK, SKELETON, { width: 40, borderRadius: 12, lineHeight: 20 }];',
  ].join('\n');
  assert.deepEqual(await warnings(screen, code), []);
});

test('the kit, the shell and the sheets are held to it; tests, the palette and the scales are not', async () => {
  const code = "export const a = { padding: 13, color: '#abcdef' };";
  for (const file of ['src/components/atoms/Probe.tsx', 'src/app/Probe.tsx', 'src/styles/probe.ts']) {
    assert.equal((await warnings(file, code)).length, 2, file);
  }
  for (const file of ['src/scenes/shop/Probe.test.tsx', 'src/styles/colors.ts', 'src/styles/tokens.ts', 'src/services/probe.ts']) {
    assert.deepEqual(await warnings(file, code), [], file);
  }
});
