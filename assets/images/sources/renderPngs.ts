// Renders every SVG drawing in this folder to the PNG of the same name one folder up, with a
// transparent background. Run with `npx tsx assets/images/sources/renderPngs.ts`; it drives the
// Chromium found on PATH or through CHROME_PATH.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

async function renderAll(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? 'chromium' });
  try {
    for (const name of readdirSync(__dirname).filter((file) => file.endsWith('.svg'))) {
      const svg = readFileSync(join(__dirname, name), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 128);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 128);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const target = join(__dirname, '..', `${basename(name, '.svg')}.png`);
      await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void renderAll();
