import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

// Stand-ins for the pictures and pages the app data links to: any *.png or
// *.jpg name is a small picture in a colour of its own, any *.html name a
// one-line page. Videos are real files kept under sandbox/files/.

const SIZE = 64;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function solidPng(name: string): Buffer {
  const [r, g, b] = createHash('md5').update(name).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(SIZE * 3).map((_, i) => [r, g, b][i % 3])]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: SIZE }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Answers GET /files/<name>, a kept upload first; false when the name is not one it serves. */
export function serveFile(
  res: ServerResponse,
  name: string,
  kept: ReadonlyMap<string, { contentType: string; data: Buffer }>,
): boolean {
  if (!/^[A-Za-z0-9._-]+$/.test(name)) return false;
  const upload = kept.get(name);
  if (upload !== undefined) {
    res.writeHead(200, { 'content-type': upload.contentType, 'content-length': upload.data.length });
    res.end(upload.data);
    return true;
  }
  if (/\.(png|jpg)$/.test(name)) {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-cache' });
    res.end(solidPng(name));
    return true;
  }
  if (name.endsWith('.mp4')) {
    let video: Buffer;
    try {
      video = readFileSync(join(__dirname, 'files', name));
    } catch {
      return false;
    }
    res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': video.length });
    res.end(video);
    return true;
  }
  if (name.endsWith('.html')) {
    const title = escapeHtml(name.slice(0, -'.html'.length).replace(/-/g, ' '));
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>\n`);
    return true;
  }
  return false;
}
