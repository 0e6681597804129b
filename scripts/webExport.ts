import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const inputs = ['src', 'public', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'scripts/webExport.ts'];
const STAMP = '.source-hash';
/** What the cloud serves compressed: text, fonts and WebAssembly. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm', '.lottie']);

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/** A hash of everything that goes into the web bundle (tests excluded). */
export function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesUnder(join(root, input)))) {
    if (/\.test\.tsx?$/.test(file)) continue;
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file, for the cloud to send as they are. */
function precompress(outDir: string): void {
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const content = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }));
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** Exports the web app into `outDir` unless it already holds an export of the current sources. */
export function exportWebIfChanged(outDir = join(root, 'dist'), force = false): void {
  const hash = sourceHash();
  const stamp = join(outDir, STAMP);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(join(outDir, 'index.html'))) {
    return;
  }
  console.log('Exporting the web app…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Production exports drop unused exports of every module (tree shaking).
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  precompress(outDir);
  writeFileSync(stamp, hash);
}

// `npm run export:web`: export now, whatever the stamp says.
if (require.main === module) exportWebIfChanged(join(root, 'dist'), true);
