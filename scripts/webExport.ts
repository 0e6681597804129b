import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { SHARED_PART_TAG } from '../src/app/sharedPart';
import { FIRST_FACE_FILE, WEB_FONTS_PATH } from '../src/assets/fonts/webFontFiles';
import { webExportsDir } from './cache';

const root = join(__dirname, '..');
const inputs = ['src', 'public', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'scripts/webExport.ts'];
const STAMP = '.source-hash';
/** How many finished exports the machine keeps for reuse (one per source hash). */
const KEPT_EXPORTS = 6;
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

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file, for the cloud to send as
 * they are. The files are compressed side by side on libuv's thread pool.
 */
async function precompress(outDir: string): Promise<void> {
  const files = filesUnder(outDir).filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length };
      writeFileSync(`${file}.br`, await brotli(content, { params }));
      writeFileSync(`${file}.gz`, await gzipped(content, { level: 9 }));
    }),
  );
}

/** The page asks for the loading screen's face at once, alongside the script, instead of after it has run. */
function preloadFirstFace(outDir: string): void {
  const page = join(outDir, 'index.html');
  const link = `<link rel="preload" href="${WEB_FONTS_PATH}${FIRST_FACE_FILE}" as="font" type="font/woff2" crossorigin />`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${link}\n  </head>`));
}

/**
 * What the later parts share is not loaded with the page but with the first later part: the page
 * only names it (see src/app/sharedPart.ts).
 */
function deferSharedPart(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!script) return;
  const tag = `<meta name="${SHARED_PART_TAG}" content="${script[1]}" />`;
  writeFileSync(page, html.replace(script[0], '').replace('</head>', `  ${tag}\n  </head>`));
}

function isExportOf(dir: string, hash: string): boolean {
  const stamp = join(dir, STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(join(dir, 'index.html'));
}

/** Keeps a finished export for the next clone or checkout of the same sources, dropping the oldest kept. */
function keepExport(outDir: string, hash: string): void {
  const kept = webExportsDir();
  const target = join(kept, hash);
  if (!existsSync(target)) {
    // Copied under a temporary name and renamed, so a reader never sees half an export.
    const partial = `${target}.partial-${process.pid}`;
    cpSync(outDir, partial, { recursive: true });
    try {
      renameSync(partial, target);
    } catch {
      rmSync(partial, { recursive: true, force: true }); // another run kept the same export first
    }
  }
  const exports = readdirSync(kept)
    .filter((name) => /^[0-9a-f]{64}$/.test(name))
    .map((name) => ({ path: join(kept, name), used: statSync(join(kept, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const old of exports.slice(KEPT_EXPORTS)) rmSync(old.path, { recursive: true, force: true });
}

/**
 * Exports the web app into `outDir` unless it already holds an export of the current sources, or
 * the machine kept one from an earlier run (then it is copied).
 */
export async function exportWebIfChanged(outDir = join(root, 'dist'), force = false): Promise<void> {
  const hash = sourceHash();
  if (!force && isExportOf(outDir, hash)) return;
  const kept = join(webExportsDir(), hash);
  if (!force && isExportOf(kept, hash)) {
    const now = new Date();
    utimesSync(kept, now, now);
    rmSync(outDir, { recursive: true, force: true });
    cpSync(kept, outDir, { recursive: true });
    console.log('Reusing the web export of these sources.');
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
  deferSharedPart(outDir);
  preloadFirstFace(outDir);
  await precompress(outDir);
  writeFileSync(join(outDir, STAMP), hash);
  keepExport(outDir, hash);
}

// `npm run export:web`: export now, whatever the stamp says (`--if-changed`: only when the sources changed).
if (require.main === module) {
  exportWebIfChanged(join(root, 'dist'), !process.argv.includes('--if-changed')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
