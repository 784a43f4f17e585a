import { after, before, beforeEach } from 'node:test';
import { startSandbox, type Sandbox, type SandboxOptions } from '../src/server';

export interface CallInit {
  method?: string;
  body?: unknown;
  auth?: string;
}

export interface CallResult {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests
  json: any;
}

export interface OpenSandbox {
  sandbox: Sandbox;
  call(path: string, init?: CallInit): Promise<CallResult>;
  scenario(switches: Record<string, unknown>): Promise<CallResult>;
}

/** A sandbox on a free port and a small JSON client for it. */
export async function openSandbox(options: SandboxOptions = {}): Promise<OpenSandbox> {
  const sandbox = await startSandbox(options);
  async function call(path: string, init: CallInit = {}): Promise<CallResult> {
    const res = await fetch(sandbox.url + path, {
      method: init.method ?? 'GET',
      headers: {
        'content-type': 'application/json',
        ...(init.auth ? { authorization: init.auth } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // Not JSON: the text stands.
    }
    return { status: res.status, json };
  }
  const scenario = (switches: Record<string, unknown>) =>
    call('/__sandbox/scenario', { method: 'POST', body: switches });
  return { sandbox, call, scenario };
}

/**
 * The sandbox of a test file: opened before its tests, closed after them, and reset before each
 * test. The handle reads through to the open sandbox, so the file can take it at load.
 */
export function useSandbox(): OpenSandbox {
  let opened: OpenSandbox | undefined;
  const open = (): OpenSandbox => {
    if (!opened) throw new Error('the sandbox opens in before()');
    return opened;
  };
  before(async () => {
    opened = await openSandbox();
  });
  after(() => open().sandbox.close());
  beforeEach(() => open().sandbox.state.reset());
  const sandbox: Sandbox = {
    get url() {
      return open().sandbox.url;
    },
    get port() {
      return open().sandbox.port;
    },
    get state() {
      return open().sandbox.state;
    },
    close: () => open().sandbox.close(),
  };
  return {
    sandbox,
    call: (path, init) => open().call(path, init),
    scenario: (switches) => open().scenario(switches),
  };
}

export const kor = '/svc/kor/kor/fennaro';
export const member = '/svc/member';
export const demoPassword = 'Sandbox#2026';

/** Signs a demo member in with the member-account service; the two tokens of the session. */
export async function korSignIn(
  call: (path: string, init?: CallInit) => Promise<CallResult>,
  emailAddress: string,
): Promise<{ authToken: string; veskSessionId: string }> {
  const r = await call(`${kor}/community/v1/user/login?locale=en_US`, {
    method: 'POST',
    body: { body: { emailAddress, password: demoPassword } },
  });
  return r.json.body.user;
}
