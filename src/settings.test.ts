/** @jest-environment node */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(__dirname, 'settings.ts');
const source = readFileSync(file, 'utf8');
/**
 * Collected from the source text, so a variable added to the settings is covered without touching
 * this test. The Set drops repeats.
 */
const variables = [...new Set(source.match(/EXPO_PUBLIC_[A-Z0-9_]+/g) ?? [])];

/** The settings module as a production export compiles it, with every variable set to a marker. */
function productionBuild(): string {
  // A copy, because the loop below writes into process.env itself; the finally block puts it back
  // even when the transform throws.
  const saved = { ...process.env };
  try {
    for (const name of variables) process.env[name] = `marker-${name}`;
    const result = transformSync(source, {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false } as never,
    });
    return result?.code ?? '';
  } finally {
    process.env = saved;
  }
}

describe('settings from EXPO_PUBLIC_ variables', () => {
  it('reads every variable in the form the bundler inlines, so none is lost in an export', () => {
    expect(variables.length).toBeGreaterThan(0);
    const code = productionBuild();
    // Filtering down to the names without a marker makes a failure list exactly the variables that
    // were not inlined.
    expect(variables.filter((name) => !code.includes(`marker-${name}`))).toEqual([]);
    expect(code).not.toMatch(/process\.env/);
  });
});
