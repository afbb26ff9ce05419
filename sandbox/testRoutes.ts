import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJsonBody, readBody, sendJson } from './httpIo';
import type { Realtime } from './realtime';
import { switchKinds, type SandboxState, type SwitchName, type Switches } from './state';

// Routes for the tests only: plain JSON both ways, no hash, no cipher.

interface TestDeps {
  state: SandboxState;
  realtime: Realtime;
}

type TestAnswer = { status: number; value: unknown };

const refused = (error: string): TestAnswer => ({ status: 400, value: { error } });

function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setSwitches(state: SandboxState, body: unknown): TestAnswer {
  if (!isJsonMap(body)) return refused('The body must be a map of switches');
  const changed: Partial<Switches> = {};
  for (const [name, value] of Object.entries(body)) {
    if (!Object.hasOwn(switchKinds, name)) {
      return refused(`Unknown switch "${name}"; known: ${Object.keys(switchKinds).join(', ')}`);
    }
    const kind = switchKinds[name as SwitchName];
    const fits = typeof value === 'boolean' || (kind === 'flagOrText' && typeof value === 'string');
    if (!fits) {
      const takes = kind === 'flag' ? 'true or false' : 'true, false or a message text';
      return refused(`"${name}" takes ${takes}`);
    }
    Object.assign(changed, { [name]: value });
  }
  Object.assign(state.switches, changed);
  return { status: 200, value: { switches: state.switches } };
}

function emit(realtime: Realtime, body: unknown): TestAnswer {
  if (!isJsonMap(body) || typeof body.event !== 'string' || body.event === '') {
    return refused('The body must be {"event": name, "value": payload, "userId"?: id}');
  }
  const given = body.userId ?? undefined;
  const userId = typeof given === 'string' && /^[0-9]+$/.test(given) ? Number(given) : given;
  if (userId !== undefined && !(typeof userId === 'number' && Number.isInteger(userId))) {
    return refused('"userId" must be a whole number');
  }
  return { status: 200, value: { delivered: realtime.emit(body.event, body.value ?? null, userId) } };
}

async function answer(req: IncomingMessage, deps: TestDeps): Promise<TestAnswer> {
  const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s);
  const route = `${req.method} ${path}`;
  if (route === 'GET /__test/requests') {
    const since = new URLSearchParams(query).get('since') ?? '0';
    if (!/^[0-9]+$/.test(since)) return refused('"since" must be a whole number');
    return { status: 200, value: deps.state.requestsAfter(Number(since)) };
  }
  if (route === 'GET /__test/otp') return { status: 200, value: { otp: deps.state.otpCode } };
  if (route === 'GET /__test/sockets') return { status: 200, value: deps.realtime.sockets() };
  if (req.method !== 'POST') return { status: 404, value: { error: `No test route ${route}` } };

  const raw = await readBody(req);
  if (raw === undefined) return refused('The body is too large');
  const parsed = parseJsonBody(raw);
  if ('error' in parsed) return refused(parsed.error);
  if (path === '/__test/reset') {
    deps.state.reset();
    return { status: 200, value: { reset: true } };
  }
  if (path === '/__test/switch') return setSwitches(deps.state, parsed.value);
  if (path === '/__test/emit') return emit(deps.realtime, parsed.value);
  return { status: 404, value: { error: `No test route ${route}` } };
}

export async function handleTestRequest(
  req: IncomingMessage,
  res: ServerResponse,
  deps: TestDeps,
): Promise<void> {
  const { status, value } = await answer(req, deps);
  sendJson(res, status, value);
}
