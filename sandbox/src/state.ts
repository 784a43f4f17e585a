import { randomBytes } from 'node:crypto';
import { demoMembers, type SandboxMember } from './members';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

interface Session {
  email: string;
  authToken: string;
  veskSessionId: string;
}

/** Everything the sandbox remembers; `reset()` returns it to the seeded demo data. */
export class SandboxState {
  members = new Map<string, SandboxMember>();
  private sessions = new Map<string, Session>();
  /** Scenario switches set through the admin routes, e.g. `{ korCodes: [1202] }`. */
  scenario: Record<string, unknown> = {};
  requests: LoggedRequest[] = [];
  /** Per-feature state that route modules keep (keyed by module). */
  extra = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(demoMembers().map((m) => [m.emailAddress.toLowerCase(), m]));
    this.sessions.clear();
    this.scenario = {};
    this.requests = [];
    this.extra.clear();
  }

  findMember(email: string): SandboxMember | undefined {
    return this.members.get(email.trim().toLowerCase());
  }

  openSession(m: SandboxMember): Session {
    const session: Session = {
      email: m.emailAddress.toLowerCase(),
      authToken: `kor-${randomBytes(12).toString('hex')}`,
      veskSessionId: `vesk-${randomBytes(12).toString('hex')}`,
    };
    this.sessions.set(session.authToken, session);
    this.sessions.set(session.veskSessionId, session);
    return session;
  }

  /** The session of a member-account token or a member-API token. */
  session(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    return this.sessions.get(token.replace(/^Bearer\s+/i, ''));
  }

  memberOf(token: string | undefined): SandboxMember | undefined {
    const s = this.session(token);
    return s ? this.members.get(s.email) : undefined;
  }

  closeSession(token: string | undefined): void {
    const s = this.session(token);
    if (!s) return;
    this.sessions.delete(s.authToken);
    this.sessions.delete(s.veskSessionId);
  }

  /** A scenario switch, or `fallback` when it is not set. */
  pick<T>(name: string, fallback: T): T {
    return name in this.scenario ? (this.scenario[name] as T) : fallback;
  }
}
