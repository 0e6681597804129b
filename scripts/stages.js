// The test stages. `node scripts/stages.js <stage> [args]` runs one stage in the terminal;
// without a stage it runs the whole pipeline: each stage starts as soon as the stages it needs have
// passed (so the independent ones run side by side, and the browser tests as soon as the web export
// is done), a stage's output is printed in one piece when it ends, and a summary names the first failure.
const { spawn } = require('child_process');
const { availableParallelism } = require('os');
const { join } = require('path');

const { cacheDir, perClone } = require('./cache');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const tsx = [process.execPath, '--import', 'tsx'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Browser tests run side by side at half the cores (at least two). */
const e2eConcurrency = () => Math.max(2, Math.floor(availableParallelism() / 2));

/** Whether the cloud's SQLite binding is built (`npm ci --ignore-scripts` leaves it for the pipeline). */
function sqliteBuilt() {
  try {
    const Database = require('better-sqlite3');
    new Database(':memory:').close();
    return true;
  } catch {
    return false;
  }
}

// `needs`: the stages that must pass first. `commands`: what the stage runs, one after another
// (none when there is nothing to do); extra arguments go to the last.
const stages = {
  native: { needs: [], commands: () => (sqliteBuilt() ? [] : [[npm, 'rebuild', 'better-sqlite3']]) },
  typecheck: {
    needs: [],
    commands: () => [[bin('tsc'), '--noEmit', '--incremental', '--tsBuildInfoFile', join(cacheDir('tsc'), perClone('tsbuildinfo'))]],
  },
  lint: {
    needs: [],
    commands: () => [[
      bin('eslint'), '.', '--max-warnings', '0',
      '--cache', '--cache-strategy', 'content', '--cache-location', join(cacheDir('eslint'), perClone('eslintcache')),
    ]],
  },
  // Jest's cache folder is set in jest.config.js, so `npx jest` shares it.
  unit: { needs: ['native'], commands: () => [[bin('jest')]], pipelineArgs: ['--ci'] },
  cloud: {
    needs: ['native'],
    commands: () => [
      [process.execPath, '--test', join(root, 'tooling', 'eslint', 'layers.test.mjs'), join(root, 'tooling', 'eslint', 'tokens.test.mjs')],
      [process.execPath, join(__dirname, 'run-node-tests.js'), 'cloud', '.test.ts'],
    ],
  },
  web: { needs: [], commands: () => [[...tsx, join(__dirname, 'webExport.ts'), '--if-changed']] },
  e2e: {
    // Only the export and the native build: the browser tests run beside Jest when the export is done.
    needs: ['native', 'web'],
    // prepare.ts checks for a browser and exports the app when its sources changed.
    commands: () => [
      [...tsx, join(root, 'e2e', 'prepare.ts')],
      [process.execPath, join(__dirname, 'run-node-tests.js'), 'e2e', '.e2e.ts', `--test-concurrency=${e2eConcurrency()}`],
    ],
  },
};

/** Runs the commands one after another, stopping at the first that fails. */
async function runAll(commands, extra, capture) {
  let output = '';
  for (const [index, command] of commands.entries()) {
    const result = await run(index === commands.length - 1 ? [...command, ...extra] : command, capture);
    output += result.output;
    if (result.code !== 0) return { code: result.code, output };
  }
  return { code: 0, output };
}

function run(command, capture) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command[0], command.slice(1), { cwd: root, stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    if (capture) {
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
    }
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }));
  });
}

/** One stage in the terminal, after the native build it needs (a plain `npm ci` has done it already). */
async function runAlone(name, extra) {
  if (name !== 'native' && stages[name].needs.includes('native')) {
    if ((await runAll(stages.native.commands(), [], false)).code !== 0) return 1;
  }
  return (await runAll(stages[name].commands(), extra, false)).code;
}

const rule = (text) => `\n──── ${text} ${'─'.repeat(Math.max(4, 72 - text.length))}\n`;

async function runPipeline() {
  const started = Date.now();
  const ended = []; // in the order the stages ended
  const done = new Map(); // name -> promise of passed
  const start = (name) => {
    if (done.has(name)) return done.get(name);
    const stage = stages[name];
    const promise = Promise.all(stage.needs.map(start)).then(async (passed) => {
      if (!passed.every(Boolean)) {
        ended.push({ name, skipped: true });
        return false;
      }
      const commands = stage.commands();
      const begun = Date.now();
      const result = await runAll(commands, stage.pipelineArgs ?? [], true);
      const seconds = (Date.now() - begun) / 1000;
      const verdict = result.code === 0 ? (commands.length ? 'passed' : 'nothing to do') : 'FAILED';
      process.stdout.write(rule(`${name}: ${verdict} in ${seconds.toFixed(1)} s`) + result.output);
      ended.push({ name, code: result.code, seconds });
      return result.code === 0;
    });
    done.set(name, promise);
    return promise;
  };
  console.log(`Running the stages side by side as their needs allow (e2e: ${e2eConcurrency()} files at a time)…`);
  await Promise.all(Object.keys(stages).map(start));

  process.stdout.write(rule('summary'));
  for (const stage of ended) {
    console.log(stage.skipped ? `skipped ${stage.name}` : `${stage.code === 0 ? 'ok     ' : 'FAILED '} ${stage.name.padEnd(10)} ${stage.seconds.toFixed(1)} s`);
  }
  console.log(`total ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const failed = ended.filter((stage) => !stage.skipped && stage.code !== 0);
  if (failed.length === 0) return 0;
  const others = failed.slice(1).map((stage) => stage.name);
  console.log(`\nFirst failure: ${failed[0].name}${others.length ? ` (then ${others.join(', ')})` : ''}`);
  return 1;
}

async function main() {
  const [name, ...extra] = process.argv.slice(2);
  if (!name) return runPipeline();
  if (!(name in stages)) {
    console.error(`Unknown stage "${name}". Stages: ${Object.keys(stages).join(', ')}`);
    return 2;
  }
  return runAlone(name, extra);
}

main().then((code) => process.exit(code));
