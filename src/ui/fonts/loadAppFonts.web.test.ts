/**
 * @jest-environment jsdom
 */
import { FIRST_PAGE_WEIGHTS, loadAppFonts } from './loadAppFonts.web';
import { robotoFaces } from './robotoFaces';
import { robotoSourceOf } from './robotoSources';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/fonts/${String(module)}` }) },
}));

/**
 * What a face was created with, plus whether its load has been answered.
 */
type Added = { family: string; source: string; weight?: string; style?: string; loaded: boolean };

// Font files that answer only when the test lets them.
function fakeFontPage() {
  const added: Added[] = [];
  // One entry per load() call still waiting; calling the entry finishes that load.
  const pending: (() => void)[] = [];
  class FakeFontFace {
    readonly record: Added;
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      this.record = { family, source, weight: descriptors.weight, style: descriptors.style, loaded: false };
    }
    load() {
      return new Promise<this>((resolve) =>
        pending.push(() => {
          // The page's list holds this same record, so the change shows in added too.
          this.record.loaded = true;
          resolve(this);
        }),
      );
    }
  }
  // The loader returns at once when FontFace is undefined, so the fake has to be in place before
  // it is called.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // Configurable, so a later call of fakeFontPage can define the property again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.record) },
  });
  const answerAll = async () => {
    while (pending.length > 0) pending.shift()!();
    // Gives code waiting on the finished loads a turn to go on. A load asked for after the queue
    // was emptied stays pending until the next call.
    await Promise.resolve();
  };
  return { added, answerAll };
}

test('every shipped face joins the one family "Roboto" with its own weight, the first page first', async () => {
  const page = fakeFontPage();
  let done = false;
  // Not awaited here: the loads finish only through answerAll, so waiting at this point would
  // never end. The flag shows whether the loader has finished.
  const loading = loadAppFonts().then(() => (done = true));

  // Until the first page's faces have loaded, the others are not asked for.
  await Promise.resolve();
  expect(page.added.map((face) => face.weight)).toEqual(['400', '500', '600']);
  expect(done).toBe(false);

  await page.answerAll();
  await loading;
  expect(done).toBe(true);
  // Sorted as text, which for three-digit weights is also the order by number.
  expect(page.added.map((face) => face.weight).sort()).toEqual(['300', '400', '500', '600', '700', '800']);
  expect(new Set(page.added.map((face) => face.family))).toEqual(new Set(['Roboto']));
  expect(page.added.every((face) => face.style === 'normal')).toBe(true);

  // The faces after the first page load without holding it up.
  await page.answerAll();
  expect(page.added.every((face) => face.loaded)).toBe(true);
});

test('every face of the table has its bundled file, the first page’s weights among them', () => {
  // robotoSourceOf throws for a stem without a file, so such a face fails here with its stem in
  // the message.
  for (const face of robotoFaces) expect(typeof robotoSourceOf(face)).toBe('number');
  for (const weight of FIRST_PAGE_WEIGHTS)
    expect(robotoFaces.some((face) => face.weight === weight)).toBe(true);
});
