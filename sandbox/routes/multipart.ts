// Reads a multipart/form-data body into its parts.

export interface FormPart {
  name: string;
  /** Only for file parts. */
  fileName?: string;
  /** "text/plain" when the part gives none. */
  contentType: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function readPart(chunk: Buffer): FormPart | undefined {
  const headerEnd = chunk.indexOf('\r\n\r\n');
  if (headerEnd < 0) return undefined;
  const headers = chunk.subarray(0, headerEnd).toString('utf8');
  const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? 'text/plain';
  return { name, fileName, contentType, data: chunk.subarray(headerEnd + 4) };
}

/** The parts of the body; undefined when it is no multipart body of that boundary. */
export function readMultipart(contentType: string, raw: Buffer): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = raw.indexOf(delimiter, afterDelimiter);
    if (next < 0) return undefined;
    // Each part sits between the line break after one delimiter and the one before the next.
    const part = readPart(raw.subarray(afterDelimiter + 2, next - 2));
    if (part === undefined) return undefined;
    parts.push(part);
    start = next;
  }
}
