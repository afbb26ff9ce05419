import { after, before, beforeEach } from 'node:test';

import { decryptText, encryptText } from './cipher';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE } from './defaults';
import type { Realtime } from './realtime';
import { KNOWN_MOBILE } from './seed';
import { SandboxClient } from './sandboxClient';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';
import { TEST_OTP_CODE } from './state';

// What the sandbox's own tests share: one sandbox a file, its client and the seeded player's login.

/**
 * Stands for what `current` gives once the file's `before` hook has made it, so a test file can
 * name it at the top; methods stay bound to the real object.
 */
export function lateBound<T extends object>(current: () => T | undefined, what: string): T {
  const target = (): T => {
    const value = current();
    if (!value) throw new Error(`${what} is not started yet`);
    return value;
  };
  return new Proxy({} as T, {
    get(_, key) {
      const real = target();
      const value: unknown = Reflect.get(real, key, real);
      return typeof value === 'function' ? value.bind(real) : value;
    },
    set(_, key, value) {
      return Reflect.set(target(), key, value);
    },
  });
}

export type AutoLoginAnswer = { token: string; win_comission?: number };

/** Logs the seeded player in the way the app does (code, login, auto-login) and gives the last answer. */
export async function signInKnownPlayer(client: SandboxClient): Promise<AutoLoginAnswer> {
  client.token = undefined;
  const code = await client.get(`auth/send-otp/${KNOWN_MOBILE}/login`);
  const login = await client.post('auth/login', {
    mobileNumber: KNOWN_MOBILE,
    otpId: String(code.data),
    otp: TEST_OTP_CODE,
    language: 'en',
  });
  const { id, mobile, password } = login.data as { id: number; mobile: string; password: string };
  const answer = await client.post('auth/auto-login', { mobileNumber: mobile, userId: String(id), password });
  return answer.data as AutoLoginAnswer;
}

export type SandboxSetup = {
  /** How the sandbox starts; its defaults otherwise. */
  start?: SandboxOptions;
  /** Before each test, after the reset: the seeded player signs in and the client keeps the token. */
  signedIn?: boolean;
  /** Runs once the sandbox is up, before any test. */
  started?: (sandbox: Sandbox) => void;
};

/**
 * One sandbox for the file, started before its tests and closed after them; before each test it
 * is reset and the client forgets its token (or, `signedIn`, holds the seeded player's).
 */
export function startSandboxForFile(setup: SandboxSetup = {}): { sandbox: Sandbox; client: SandboxClient } {
  let sandbox: Sandbox | undefined;
  let client: SandboxClient | undefined;
  before(async () => {
    sandbox = await startSandbox(setup.start);
    client = new SandboxClient(sandbox.url);
    setup.started?.(sandbox);
  });
  after(() => sandbox?.close());
  beforeEach(async () => {
    await client!.reset();
    client!.token = undefined;
    if (setup.signedIn) client!.token = (await signInKnownPlayer(client!)).token;
  });
  return {
    sandbox: lateBound(() => sandbox, 'the sandbox'),
    client: lateBound(() => client, 'the sandbox client'),
  };
}

export type Emitted = { event: string; userId?: number };

/** A realtime side that sends nothing and writes down each event it is asked to emit. */
export function recordingRealtime(emitted: Emitted[]): Realtime {
  return {
    emit: (event, _value, userId) => {
      emitted.push({ event, userId });
      return 1;
    },
    sockets: () => [],
    drop: () => 0,
    close: () => Promise.resolve(),
  };
}

/** Posts a multipart form to an /api/v2 path as the app does, and reads the answer's envelope. */
export async function postForm(sandbox: Sandbox, client: SandboxClient, path: string, form: FormData) {
  const target = `/api/v2/${path}`;
  const answer = await fetch(`${sandbox.url}${target}`, {
    method: 'POST',
    headers: {
      hash: encryptText(target, DEFAULT_PASSPHRASE),
      'app-id': DEFAULT_APP_ID,
      'x-access-token': `Bearer ${client.token ?? ''}`,
    },
    body: form,
  });
  const envelope = (await answer.json()) as { responseCode: number; message: string; data: string | null };
  const data = envelope.data === null ? null : JSON.parse(decryptText(envelope.data, DEFAULT_PASSPHRASE)!);
  return { ...envelope, data: data as unknown };
}
