// Runs node's test runner over every file under a folder that ends with a suffix
// (Node 20's --test takes no globs).
const { spawnSync } = require('child_process');
const { readdirSync, statSync } = require('fs');
const { join } = require('path');

const [dir, suffix, ...extra] = process.argv.slice(2);

function find(path) {
  if (statSync(path).isFile()) return path.endsWith(suffix) ? [path] : [];
  return readdirSync(path)
    .filter((name) => name !== 'node_modules')
    .sort()
    .flatMap((name) => find(join(path, name)));
}

const files = find(dir);
if (files.length === 0) {
  console.error(`No ${suffix} files under ${dir}`);
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', ...extra, ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
