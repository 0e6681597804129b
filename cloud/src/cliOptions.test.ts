/*
 * Runs readCloudOptions in process on hand-made argument lists and environments, then starts the
 * real entry point in a child process to see how a refused flag reaches the terminal. The
 * environment is passed in as an object, so CLOUD_ variables set on the developer's machine do not
 * affect the in-process cases.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { readCloudOptions, UsageError } from './cliOptions';

describe('the cloud command line', () => {
  // `expected` is partial: options a case leaves out go unchecked. 'a flag before its setting'
  // sets 9001 by flag and 9000 by environment, and checks the port alone.
  const cases: { name: string; args: string[]; env?: Record<string, string>; expected: Partial<ReturnType<typeof readCloudOptions>> }[] = [
    { name: 'defaults', args: [], expected: { port: 8787, dataDir: resolve('.cloud'), webDir: resolve('dist'), host: '127.0.0.1', allowedOrigins: [] } },
    { name: 'flags with a space or an equals sign', args: ['--port', '8811', '--data=/tmp/c', '--allowed-origins', 'http://a.test,http://b.test'], expected: { port: 8811, dataDir: '/tmp/c', allowedOrigins: ['http://a.test', 'http://b.test'] } },
    { name: 'settings from the environment', args: [], env: { CLOUD_PORT: '9000', CLOUD_HOST: '0.0.0.0', CLOUD_WEB: '/srv/web' }, expected: { port: 9000, host: '0.0.0.0', webDir: '/srv/web' } },
    { name: 'a flag before its setting', args: ['--port', '9001'], env: { CLOUD_PORT: '9000' }, expected: { port: 9001 } },
  ];
  for (const { name, args, env, expected } of cases) {
    test(name, () => {
      const options = readCloudOptions(args, env ?? {});
      assert.ok(options);
      for (const [key, value] of Object.entries(expected ?? {})) assert.deepEqual(options[key as keyof typeof options], value, key);
    });
  }

  test('help asks for nothing else', () => {
    assert.equal(readCloudOptions(['--help'], {}), null);
  });

  // The first two messages are the wording of parseArgs, passed on by UsageError. The last two
  // come from the port check: "eighty" fails the digits pattern, while 70000 passes it and exceeds
  // 65535.
  for (const [args, message] of [
    [['--prot', '8811'], /Unknown option '--prot'/],
    [['8811'], /positional/i],
    [['--port', 'eighty'], /The port must be a whole number from 0 to 65535, not "eighty"/],
    [['--port', '70000'], /not "70000"/],
  ] as const) {
    test(`refuses ${args.join(' ')}`, () => {
      // The spread makes a mutable copy, because `as const` turns the argument lists into readonly
      // tuples.
      assert.throws(() => readCloudOptions([...args], {}), (error: unknown) => error instanceof UsageError && message.test(error.message));
    });
  }

  test('an unknown flag stops the cloud with the reason and the usage', () => {
    const result = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts'), '--prot', '8811'], { encoding: 'utf8' });
    assert.equal(result.status, 2);
    assert.match(result.stderr, /Unknown option '--prot'/);
    assert.match(result.stderr, /Usage: npm run cloud -- \[--port <number>\]/);
  });
});
