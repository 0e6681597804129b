// The test stages. `node scripts/stages.js <stage> [args]` runs one stage in the terminal;
// without a stage it runs the whole pipeline: the independent stages side by side (each one's
// output printed in one piece when it ends), then the browser tests, and a summary naming the
// first failure.
const { spawn } = require('child_process');
const { availableParallelism } = require('os');
const { join } = require('path');

const { cacheDir, perClone } = require('./cache');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const tsx = [process.execPath, '--import', 'tsx'];

/** Browser tests run side by side at half the cores (at least two). */
const e2eConcurrency = () => Math.max(2, Math.floor(availableParallelism() / 2));

const stages = {
  typecheck: () => [bin('tsc'), '--noEmit', '--incremental', '--tsBuildInfoFile', join(cacheDir('tsc'), perClone('tsbuildinfo'))],
  lint: () => [
    bin('eslint'), '.', '--max-warnings', '0',
    '--cache', '--cache-strategy', 'content', '--cache-location', join(cacheDir('eslint'), perClone('eslintcache')),
  ],
  // Jest's cache folder is set in jest.config.js, so `npx jest` shares it.
  unit: () => [bin('jest')],
  cloud: () => [process.execPath, join(__dirname, 'run-node-tests.js'), 'cloud', '.test.ts'],
  web: () => [...tsx, join(__dirname, 'webExport.ts'), '--if-changed'],
};

function spawnStage(command, stdio) {
  return spawn(command[0], command.slice(1), { cwd: root, stdio, env: process.env });
}

function runAlone(command) {
  return new Promise((resolve) => {
    const child = spawnStage(command, 'inherit');
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The browser tests: the export (when its sources changed) and the browser check, then every file. */
async function runE2e(extra) {
  const prepared = await runAlone([...tsx, join(root, 'e2e', 'prepare.ts')]);
  if (prepared !== 0) return prepared;
  const concurrency = `--test-concurrency=${e2eConcurrency()}`;
  return runAlone([process.execPath, join(__dirname, 'run-node-tests.js'), 'e2e', '.e2e.ts', concurrency, ...extra]);
}

function runCaptured(name, command) {
  return new Promise((resolve) => {
    const started = Date.now();
    const chunks = [];
    const child = spawnStage(command, ['ignore', 'pipe', 'pipe']);
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) =>
      resolve({ name, code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString(), seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const line = (text) => `\n${'─'.repeat(4)} ${text} ${'─'.repeat(Math.max(4, 72 - text.length))}\n`;

async function runPipeline() {
  const parallel = ['typecheck', 'lint', 'unit', 'cloud', 'web'];
  const extra = { unit: ['--ci'] };
  const results = [];
  const started = Date.now();
  console.log(`Running ${parallel.join(', ')} side by side, then the browser tests…`);
  await Promise.all(
    parallel.map(async (name) => {
      const result = await runCaptured(name, [...stages[name](), ...(extra[name] ?? [])]);
      process.stdout.write(line(`${name}: ${result.code === 0 ? 'passed' : 'FAILED'} in ${result.seconds.toFixed(1)} s`));
      process.stdout.write(result.output);
      results.push(result);
    }),
  );
  if (results.every((result) => result.code === 0)) {
    const e2eStarted = Date.now();
    console.log(line(`e2e (${e2eConcurrency()} files at a time)`));
    const code = await runE2e([]);
    results.push({ name: 'e2e', code, seconds: (Date.now() - e2eStarted) / 1000 });
  }
  console.log(line('summary'));
  for (const result of results) console.log(`${result.code === 0 ? 'ok    ' : 'FAILED'} ${result.name.padEnd(10)} ${result.seconds.toFixed(1)} s`);
  const failed = results.filter((result) => result.code !== 0);
  console.log(`total ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failed.length > 0) {
    // Stages are listed in the order they ended: the first listed is the first that failed.
    console.log(`\nFirst failure: ${failed[0].name}${failed.length > 1 ? ` (also ${failed.slice(1).map((r) => r.name).join(', ')})` : ''}`);
    if (!results.some((result) => result.name === 'e2e')) console.log('The browser tests did not run.');
    return 1;
  }
  return 0;
}

async function main() {
  const [stage, ...extra] = process.argv.slice(2);
  if (!stage) return runPipeline();
  if (stage !== 'e2e' && !(stage in stages)) {
    console.error(`Unknown stage "${stage}". Stages: ${[...Object.keys(stages), 'e2e'].join(', ')}`);
    return 2;
  }
  if (stage === 'e2e') return runE2e(extra);
  return runAlone([...stages[stage](), ...extra]);
}

main().then((code) => process.exit(code));
