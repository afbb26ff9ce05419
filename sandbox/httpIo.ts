import type { IncomingMessage, ServerResponse } from 'node:http';

// Large enough for an uncompressed phone photo in base64 on its way to the model service.
const BODY_LIMIT = 40 * 1024 * 1024;

/** The whole request body; undefined when it is larger than the sandbox takes. */
export async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > BODY_LIMIT) return undefined;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function sendJson(res: ServerResponse, httpStatus: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(httpStatus, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** A plain JSON body (the test routes); undefined when it is empty, a failure text when it is not JSON. */
export function parseJsonBody(body: Buffer): { value: unknown } | { error: string } {
  if (body.length === 0) return { value: undefined };
  try {
    return { value: JSON.parse(body.toString('utf8')) as unknown };
  } catch {
    return { error: 'The body is not JSON' };
  }
}
