// Writes the built-in step animations (Lottie 5.x JSON) into the cloud's seed:
// `npx tsx scripts/make-step-animations.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scenes } from './stepAnimations/scenes';

const OUT_DIR = join(__dirname, '..', 'cloud', 'seed', 'media', 'steps');

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(scenes)) {
  writeFileSync(join(OUT_DIR, `${name}.json`), `${JSON.stringify(make())}\n`);
  console.log(`wrote ${name}.json`);
}
