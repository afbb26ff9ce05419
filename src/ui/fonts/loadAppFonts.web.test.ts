/**
 * @jest-environment jsdom
 */
import { loadAppFonts } from './loadAppFonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/fonts/${String(module)}` }) },
}));

type Added = { family: string; source: string; weight?: string; style?: string; loaded: boolean };

test('every Roboto face joins the one family "Roboto" with its own weight and style', async () => {
  const added: Added[] = [];
  class FakeFontFace {
    readonly record: Added;
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      this.record = { family, source, weight: descriptors.weight, style: descriptors.style, loaded: false };
    }
    async load() {
      this.record.loaded = true;
      return this;
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.record) },
  });

  await loadAppFonts();

  expect(added).toHaveLength(18);
  expect(new Set(added.map((face) => face.family))).toEqual(new Set(['Roboto']));
  expect(added.filter((face) => face.style === 'normal').map((face) => face.weight)).toEqual([
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ]);
  expect(added.every((face) => face.loaded === (face.style === 'normal'))).toBe(true);
});
