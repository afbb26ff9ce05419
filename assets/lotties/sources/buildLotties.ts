// Writes every animation of this folder to the JSON file of the same name one folder up.
// Run with `npx tsx assets/lotties/sources/buildLotties.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addChallenge, foundOpponent, search } from './challenge';
import { dice } from './dice';
import { india } from './india';
import type { Json } from './lottieKit';
import {
  docUploadCloud,
  paymentDelay,
  paymentFailed,
  paymentSuccess,
  rupeeCoin,
  withdrawSuccess,
} from './payments';
import { congratulations, crown, profileCover, profileFrame, trophy } from './rewards';
import { call, contactUs } from './support';

/**
 * Each key becomes the output file's name, so renaming one changes which file is written. The name
 * inside the composition plays no part: india_Illustrator gives india_Illustrator.json although
 * its composition is called india.
 */
const animations: Record<string, Json> = {
  india_Illustrator: india,
  dice2_Illustrator: dice,
  ludoAddChallenge_Illustrator: addChallenge,
  foundOpponent_Illustrator: foundOpponent,
  Search: search,
  Trophy_Illustrator: trophy,
  crown_Illustrator: crown,
  congratulations,
  profile_Illustrator: profileFrame,
  profileBG_Illustrator: profileCover,
  paymentDelay_Illustrator: paymentDelay,
  paymentFailed_Illustrator: paymentFailed,
  paymentSuccess_Illustrator: paymentSuccess,
  rupeeCoin_Illustrator: rupeeCoin,
  withdrawSuccess_Illustrator: withdrawSuccess,
  docUploadCloud_Illustrator: docUploadCloud,
  Call: call,
  contactUs_Illustrator: contactUs,
};

for (const [name, animation] of Object.entries(animations)) {
  // The replacer sees every nested value and rounds numbers to two decimals, so a colour part of
  // 0.514 is written as 0.51. Strings and arrays pass through unchanged. Steps finer than 0.01, in
  // frames or in coordinates, do not survive.
  writeFileSync(
    join(__dirname, '..', `${name}.json`),
    JSON.stringify(animation, (_key, value: unknown) =>
      typeof value === 'number' ? Math.round(value * 100) / 100 : value,
    ),
  );
}
