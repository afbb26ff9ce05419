import { settings } from '../../../lib/settings';

const TIME_OUT_MS = 30_000;
const GENERATE_PATH = '/v1beta/models/gemini-pro-vision:generateContent';

/** The HTTP status and the body text of the model service's answer. */
export type ModelServiceAnswer = { status: number; bodyText: string };

/** The generateContent address: the build's service address and its key, never a value from the server. */
export function modelServiceAddress(): string {
  const base = settings.modelServiceUrl.replace(/\/+$/, '');
  return `${base}${GENERATE_PATH}?key=${encodeURIComponent(settings.modelServiceKey)}`;
}

export function modelRequestBody(prompt: string, photoBase64: string): string {
  return JSON.stringify({
    contents: [{ parts: [{ text: prompt }, { inlineData: { mimeType: 'image/jpeg', data: photoBase64 } }] }],
  });
}

/**
 * One check of a photo by the model service: a plain POST with only the given headers (none of
 * the game server's). Rejects when the connection fails or the service has not answered in 30 s.
 */
export async function sendModelRequest(
  headers: Readonly<Record<string, string>>,
  prompt: string,
  photoBase64: string,
): Promise<ModelServiceAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_OUT_MS);
  try {
    const response = await fetch(modelServiceAddress(), {
      method: 'POST',
      headers: { ...headers },
      body: modelRequestBody(prompt, photoBase64),
      signal: abort.signal,
    });
    return { status: response.status, bodyText: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
