import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  body: unknown;
  rawBody: string;
  state: SandboxState;
  /** The origin the request arrived at, e.g. http://127.0.0.1:8080. */
  origin: string;
}

export interface SandboxReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  contentType?: string;
  headers?: Record<string, string>;
  body?: Buffer;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Small path router: `:name` matches one path segment (percent-decoded). */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  }

  get(path: string, handler: Handler): void {
    this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.on('POST', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export function send(res: ServerResponse, reply: SandboxReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  if (reply.json !== undefined) {
    res.writeHead(status, { ...headers, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else if (reply.html !== undefined) {
    res.writeHead(status, { ...headers, 'content-type': 'text/html; charset=utf-8' });
    res.end(reply.html);
  } else if (reply.body !== undefined) {
    res.writeHead(status, {
      ...headers,
      'content-type': reply.contentType ?? 'application/octet-stream',
    });
    res.end(reply.body);
  } else {
    res.writeHead(status, {
      ...headers,
      'content-type': reply.contentType ?? 'text/plain; charset=utf-8',
    });
    res.end(reply.text ?? '');
  }
}
