// Tool caches kept between runs on one machine, outside the clone (a fresh clone starts warm).
// Each folder is keyed by everything that can change a tool's output besides the sources
// themselves (the lockfile, the tools' configs, Node's version), and every tool checks the
// sources' contents itself, so a cache can only save time, never change a result.
// CUVORA_CACHE_DIR moves the caches (an empty folder gives a cold run).
const { createHash } = require('crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, statSync } = require('fs');
const { homedir } = require('os');
const { join } = require('path');

const root = join(__dirname, '..');
const KEYED = [
  'package-lock.json',
  'tsconfig.json',
  'eslint.config.mjs',
  'tooling/eslint',
  'jest.config.js',
  'jest.setup.js',
  'jest.resolver.js',
  'babel.config.js',
  'metro.config.js',
  'scripts/cache.js',
];

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function cacheBase() {
  if (process.env.CUVORA_CACHE_DIR) return process.env.CUVORA_CACHE_DIR;
  return join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'cuvora');
}

let key;
function toolsKey() {
  if (key) return key;
  const hash = createHash('sha256').update(process.version);
  for (const file of KEYED.flatMap((entry) => filesUnder(join(root, entry)))) {
    hash.update(file.slice(root.length));
    hash.update(readFileSync(file));
  }
  key = hash.digest('hex').slice(0, 16);
  return key;
}

/** The cache folder of one tool (created), under the tools' key. */
function cacheDir(tool) {
  const dir = join(cacheBase(), toolsKey(), tool);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** A file name for caches that record absolute paths (tsc, ESLint), so two clones never take turns overwriting one. */
function perClone(name) {
  return `${name}-${createHash('sha256').update(root).digest('hex').slice(0, 12)}`;
}

/** Where finished web exports are kept, one folder per source hash (not keyed: the source hash covers the lockfile). */
function webExportsDir() {
  const dir = join(cacheBase(), 'web');
  mkdirSync(dir, { recursive: true });
  return dir;
}

module.exports = { cacheDir, perClone, webExportsDir };
