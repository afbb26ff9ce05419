import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from './httpIo';
import type { SandboxState } from './state';

// A stand-in for the generative-language model service that checks photos. It takes the
// build's sandbox key only, logs each request's headers and body, and answers as the
// `modelAnswer` switch says:
//   off            "1" with four NEGLIGIBLE safety ratings
//   any digit text that text as the answer (e.g. "1\n", "2", "0"), four NEGLIGIBLE ratings
//   "400"          HTTP 400 with a body text
//   "drop"         the connection is cut without an answer
//   "thirdLow"     the third of four safety ratings is LOW
//   "three"        only three safety ratings, all NEGLIGIBLE
// The app data's own address (/server-model) is one the app must never use: it refuses.

export const MODEL_PATH = '/model/v1beta/models/gemini-pro-vision:generateContent';
export const MODEL_KEY = 'sandbox-model-key';
const CATEGORIES = [
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
];

function answerOf(text: string, probabilities: readonly string[]) {
  return {
    candidates: [
      {
        content: { parts: [{ text }], role: 'model' },
        finishReason: 'STOP',
        index: 0,
        safetyRatings: probabilities.map((probability, index) => ({
          category: CATEGORIES[index],
          probability,
        })),
      },
    ],
  };
}

const NEGLIGIBLE = ['NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE'];

export async function handleModelRequest(
  req: IncomingMessage,
  res: ServerResponse,
  state: SandboxState,
): Promise<string> {
  const target = req.url ?? '/';
  const [path, query = ''] = target.split(/\?(.*)/s);
  const raw = await readBody(req);
  let body: unknown;
  try {
    body = raw === undefined ? undefined : (JSON.parse(raw.toString('utf8')) as unknown);
  } catch {
    body = raw?.toString('utf8');
  }
  state.logRequest({ method: req.method ?? 'GET', path: target, headers: { ...req.headers }, body });

  if (!path.startsWith('/model/')) {
    sendJson(res, 403, {
      error: { code: 403, message: 'This address is not the model service of the build.' },
    });
    return 'refused';
  }
  if (req.method !== 'POST' || path !== MODEL_PATH) {
    sendJson(res, 404, { error: { code: 404, message: `No model endpoint ${req.method} ${path}` } });
    return 'no such endpoint';
  }
  if (new URLSearchParams(query).get('key') !== MODEL_KEY) {
    sendJson(res, 400, { error: { code: 400, message: 'API key not valid. Please pass a valid API key.' } });
    return 'wrong key';
  }
  const mode = state.switches.modelAnswer;
  if (mode === 'drop') {
    req.socket.destroy();
    return 'dropped';
  }
  if (mode === '400') {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Image could not be read');
    return 'status 400';
  }
  if (mode === 'thirdLow') {
    sendJson(res, 200, answerOf('1', ['NEGLIGIBLE', 'NEGLIGIBLE', 'LOW', 'NEGLIGIBLE']));
  } else if (mode === 'three') {
    sendJson(res, 200, answerOf('1', NEGLIGIBLE.slice(0, 3)));
  } else if (mode === false || mode === true) {
    sendJson(res, 200, answerOf('1', NEGLIGIBLE));
  } else if (/^\s*\d+\s*$/.test(mode)) {
    sendJson(res, 200, answerOf(mode, NEGLIGIBLE));
  } else {
    sendJson(res, 500, { error: { code: 500, message: `The sandbox knows no model answer "${mode}"` } });
    return 'unknown answer';
  }
  return 'answered';
}
