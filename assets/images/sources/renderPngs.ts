// Renders SVG drawings to the picture of the same name one folder up: `name.svg` gives `name.png` with a
// transparent background, `name.jpg.svg` a JPEG on white and `name.webp.svg` a WebP with transparency. The
// drawing's own width and height are the picture's pixel size.
// Run with `npx tsx assets/images/sources/renderPngs.ts [folder or .svg file ...]`; without arguments it
// renders every drawing in this folder. It drives the Chromium found on PATH or through CHROME_PATH.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { chromeExecutable } from '../../../e2e/support/browser';

function drawingsIn(target: string): string[] {
  const path = resolve(target);
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => join(path, file));
}

function outputOf(source: string): { path: string; format: 'png' | 'jpeg' | 'webp' } {
  const name = basename(source, '.svg');
  const folder = join(dirname(source), '..');
  if (name.endsWith('.jpg')) return { path: join(folder, name), format: 'jpeg' };
  if (name.endsWith('.webp')) return { path: join(folder, name), format: 'webp' };
  return { path: join(folder, `${name}.png`), format: 'png' };
}

async function render(browser: Browser, source: string): Promise<void> {
  const svg = readFileSync(source, 'utf8');
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? 128);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1] ?? 128);
  const output = outputOf(source);
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    const background = output.format === 'jpeg' ? '#FFFFFF' : 'transparent';
    await page.setContent(
      `<html><body style="margin:0;background:${background}">${svg.replace(/<\?xml[^>]*>/, '')}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const clip = { x: 0, y: 0, width, height };
    if (output.format === 'jpeg') {
      await page.screenshot({ path: output.path, type: 'jpeg', quality: 88, clip });
      return;
    }
    const png = await page.screenshot({ omitBackground: true, clip });
    if (output.format === 'png') {
      writeFileSync(output.path, png);
      return;
    }
    const webp = await page.evaluate(async (pngBase64: string) => {
      const image = new Image();
      image.src = `data:image/png;base64,${pngBase64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 0.86).split(',')[1];
    }, png.toString('base64'));
    writeFileSync(output.path, Buffer.from(webp, 'base64'));
  } finally {
    await page.close();
  }
}

async function renderAll(targets: string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromeExecutable() });
  try {
    for (const source of targets.flatMap(drawingsIn)) await render(browser, source);
  } finally {
    await browser.close();
  }
}

void renderAll(process.argv.length > 2 ? process.argv.slice(2) : [__dirname]);
