// Writes every animation of this folder to the JSON file of the same name one folder up.
// Run with `npx tsx assets/lotties/sources/buildLotties.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { india } from './india';
import type { Json } from './lottieKit';

const animations: Record<string, Json> = {
  india_Illustrator: india,
};

for (const [name, animation] of Object.entries(animations)) {
  writeFileSync(join(__dirname, '..', `${name}.json`), JSON.stringify(animation, (_key, value: unknown) =>
    typeof value === "number" ? Math.round(value * 100) / 100 : value,
  ));
}
