// The layer rule (layers.mjs beside this file): every import form is seen, what the table allows stays
// allowed, and the target layout's rules hold. Run from the checkout root: node --test tooling/eslint/
// With CURRENT_RULE=<path of another copy of the rule> each gap case also checks that that copy lets
// the import through.
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pathToFileURL } from 'node:url';

const ROOT = process.cwd();
const require = createRequire(path.join(ROOT, 'package.json'));
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const proposed = (await import(pathToFileURL(process.env.PROPOSED_RULE ? path.resolve(process.env.PROPOSED_RULE) : path.join(import.meta.dirname, 'layers.mjs')).href)).default;
const current = process.env.CURRENT_RULE ? (await import(pathToFileURL(path.resolve(process.env.CURRENT_RULE)).href)).default : undefined;

/** Messages of one rule over one file, as the project's lint would give them (the rule alone). */
function lint(plugin, file, code, ruleOptions) {
  const linter = new Linter({ cwd: ROOT });
  const config = [
    {
      files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
      languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
      plugins: { layers: plugin },
      // Where the repository's root is: the rule reads it from here when it does not sit in tooling/eslint/.
      settings: { layers: { root: ROOT } },
      rules: { 'layers/layers': ruleOptions ? ['error', ruleOptions] : 'error' },
    },
  ];
  return linter.verify(code, config, { filename: path.join(ROOT, file) }).map((m) => m.messageId ?? m.message);
}

// Each gap: a file of src/services that reaches src/app, which the table forbids.
const gaps = [
  ['G1 import x = require()', 'src/services/a.ts', "import shell = require('@/app/AppShell');\nexport const a = shell;"],
  ['G2 typeof import()', 'src/services/a.ts', "export type Shell = typeof import('@/app/AppShell');"],
  ['G3a template-literal require()', 'src/services/a.ts', 'export const shell = require(`@/app/AppShell`);'],
  ['G3b template-literal import()', 'src/services/a.ts', 'export const load = () => import(`@/app/AppShell`);'],
  ['G4a a .js file under src/', 'src/services/a.js', "import { AppShell } from '@/app/AppShell';\nexport const a = AppShell;"],
  ['G4b a .jsx file under src/', 'src/services/a.jsx', "import { AppShell } from '@/app/AppShell';\nexport const a = AppShell;"],
  ['G5 any folder named testing', 'src/services/testing/a.ts', "import { AppShell } from '@/app/AppShell';\nexport const a = AppShell;"],
  ['G6 code outside src/ (e2e, bench, scripts, tooling)', 'src/services/a.ts', "import { latestOutbox } from '../../e2e/support/accounts';\nexport const a = latestOutbox;"],
  ['G7 require.resolve / jest.requireActual outside tests', 'src/services/a.ts', "export const where = require.resolve('@/app/AppShell');"],
  ['G8 a computed module name', 'src/services/a.ts', "const where = '@/app/';\nexport const load = () => import(where + 'AppShell');"],
];

for (const [name, file, code] of gaps) {
  test(`${name}: reported${current ? ' (and let through by CURRENT_RULE)' : ''}`, () => {
    if (current) {
      // Today's rule only runs on .ts/.tsx files (eslint.config.mjs): for the .js/.jsx cases the open
      // gap is that no layer rule runs at all, which the same check shows as "no message".
      const today = /\.(ts|tsx)$/.test(file) ? lint(current, file, code) : [];
      assert.deepEqual(today, [], `CURRENT_RULE already reports ${name}`);
    }
    const after = lint(proposed, file, code);
    assert.ok(after.length > 0, `the rule misses ${name}`);
  });
}

// What must stay allowed (no false alarms): the same forms where the table allows them, and tests.
const allowed = [
  ['a literal import the table allows', 'src/scenes/app/x.tsx', "import { getRecipe } from '@/services';\nexport const a = getRecipe;"],
  ['typeof import() in a test', 'src/services/a.test.ts', "export type Shell = typeof import('@/app/AppShell');"],
  ['jest.requireActual in a test', 'src/services/a.test.ts', "jest.requireActual('@/app/AppShell');"],
  ['the real test kit reaches anything', 'src/testing/kit.ts', "import { AppShell } from '@/app/AppShell';\nexport const a = AppShell;"],
  ['a test reaches src/testing', 'src/services/a.test.ts', "import { eventually } from '@/testing/eventually';\nexport const a = eventually;"],
  ['template literal to an allowed layer', 'src/services/a.ts', 'export const t = require(`@/types/recipe`);'],
  ['a package', 'src/services/a.ts', "import dayjs from 'dayjs';\nexport const a = dayjs;"],
  ['a promise resolve call is no module', 'src/services/a.ts', "export const p = new Promise((resolve) => resolve('./x'));"],
];
for (const [name, file, code] of allowed) {
  test(`allowed: ${name}`, () => {
    assert.deepEqual(lint(proposed, file, code), []);
  });
}

// The target layout (src/scenes/<feature>/, the kit without services or stores, dialogs on screens).
const target = { layout: 'target' };
const targetCases = [
  ['kit -> services is refused', 'src/components/molecules/X.tsx', "import { getRecipe } from '@/services';\nexport const a = getRecipe;", ['breach']],
  ['kit -> state is refused', 'src/components/molecules/X.tsx', "import { AuthContext } from '@/state/auth';\nexport const a = AuthContext;", ['breach']],
  ['service -> dialogs is refused', 'src/services/recipes/documents.ts', "import { defaultAlert } from '@/platform/dialogs';\nexport const a = defaultAlert;", ['denied']],
  ['service -> another platform module is allowed', 'src/services/recipes/documents.ts', "import { getFirestore } from '@/platform/firebase/firestore';\nexport const a = getFirestore;", []],
  ['recipes -> brewing index is allowed', 'src/scenes/recipes/wizard/Wizard.tsx', "import { StepsPage } from '@/scenes/brewing';\nexport const a = StepsPage;", []],
  ['recipes -> deep into brewing is refused', 'src/scenes/recipes/wizard/Wizard.tsx', "import { StepsPage } from '@/scenes/brewing/steps-page/StepsPage';\nexport const a = StepsPage;", ['feature']],
  ['brewing -> recipes (higher rank) is refused', 'src/scenes/brewing/pager/RecipeInProgress.tsx', "import { RecipeCardWide } from '@/scenes/recipes';\nexport const a = RecipeCardWide;", ['feature']],
  ['shop -> account (same rank) is refused', 'src/scenes/shop/Cart.tsx', "import { x } from '@/scenes/account';\nexport const a = x;", ['feature']],
  ['inside one feature anything goes', 'src/scenes/brewing/pager/RecipeInProgress.tsx', "import { TopBar } from '../components/TopBar';\nexport const a = TopBar;", []],
  ['state -> logger is allowed', 'src/state/recipeDraft/queue.ts', "import { log } from '@/logger';\nexport const a = log;", []],
  ['state -> services is refused', 'src/state/recipeDraft/queue.ts', "import { updateRecipe } from '@/services';\nexport const a = updateRecipe;", ['breach']],
];
for (const [name, file, code, expected] of targetCases) {
  test(`target layout: ${name}`, () => {
    assert.deepEqual(lint(proposed, file, code, target), expected);
  });
}
