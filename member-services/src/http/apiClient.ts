import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { runInAction } from 'mobx';
import { korConfig } from '../config/appConfig';
import { ConfigurationManager } from '../config/ConfigurationManager';
import type { HttpMethod } from '../constants/HttpMethod';
import type { KorApiResponseCode } from '../constants/KorApiResponseCode';
import { SessionSignal } from '../session/sessionSignal';
import { RequestError } from './RequestError';

export const REQUEST_TIMEOUT_MS = 30000;

export interface ApiRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  data?: unknown;
}

/**
 * What a request yields. For a 2xx answer: the status, the decoded body and the request. For
 * any other status the answer's body stands in its place, so `status` and `data` are the
 * body's own fields (absent unless it has them); `getHttpStatus` still tells the real status.
 */
export interface ApiResult<T = unknown> {
  status?: number;
  data?: T;
  request?: { method: string; url: string };
  [field: string]: unknown;
}

export interface ApiClient {
  /** Milliseconds a request may wait for its answer; read at each request. */
  timeout: number;
  request<T = unknown>(request: ApiRequest): Promise<ApiResult<T>>;
}

const errorAnswers = new WeakMap<object, number>();

/** True when the result is the body of an answer with an error status. */
export function isErrorAnswer(result: ApiResult): boolean {
  return errorAnswers.has(result);
}

/** The HTTP status the server answered with, whatever stands in the result's place. */
export function getHttpStatus(result: ApiResult): number | undefined {
  return errorAnswers.get(result) ?? result.status;
}

/** The status an operation resolves: the result's own `status`, else the real HTTP status. */
export function getAnswerStatus(result: ApiResult): number | undefined {
  return typeof result.status === 'number' ? result.status : getHttpStatus(result);
}

/** The `responseCodes` list of a body, when it carries one. */
export function readResponseCodes(body: unknown): KorApiResponseCode[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const codes = (body as { responseCodes?: unknown }).responseCodes;
  return Array.isArray(codes) ? (codes as KorApiResponseCode[]) : undefined;
}

function keepResponseCodes(codes: KorApiResponseCode[] | undefined): void {
  if (!codes) return;
  runInAction(() => {
    korConfig.responseCodes = [...codes];
  });
}

/** True when `url` lies under `base`: the base itself, or it followed by a path or a query. */
function isUnder(url: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (root === '' || !url.startsWith(root)) return false;
  return ['', '/', '?', '#'].includes(url.charAt(root.length));
}

type ServiceAddresses = { korBaseUrl: string; memberBaseUrl: string };

/** The services whose error answers may move the gate codes; none without a configuration. */
function gateServices(): ServiceAddresses | undefined {
  try {
    return ConfigurationManager.getConfig();
  } catch {
    return undefined;
  }
}

// One controller per session generation: when a new one starts, every request still running
// for an older one is aborted.
const controllers = new Map<number, AbortController>();

function abortSignalOf(generation: number): AbortSignal {
  let controller = controllers.get(generation);
  if (!controller) {
    controller = new AbortController();
    controllers.set(generation, controller);
  }
  return controller.signal;
}

SessionSignal.onEnd((current) => {
  for (const [generation, controller] of controllers) {
    if (generation === current) continue;
    controller.abort();
    controllers.delete(generation);
  }
});

export function createApiClient(timeout: number = REQUEST_TIMEOUT_MS): ApiClient {
  let instance: AxiosInstance | undefined;
  const http = (): AxiosInstance => (instance ??= axios.create());

  const client: ApiClient = {
    timeout,
    async request<T = unknown>(req: ApiRequest): Promise<ApiResult<T>> {
      // An answer belongs to the session it was asked for; once that is gone it counts as none.
      const generation = SessionSignal.generation;
      let answer;
      try {
        answer = await http().request<T>({
          method: req.method,
          url: req.url,
          headers: req.headers,
          data: req.data,
          timeout: client.timeout,
          signal: abortSignalOf(generation),
        });
      } catch (error) {
        if (!SessionSignal.isCurrent(generation)) throw RequestError.sessionEnded();
        if (isAxiosError(error) && error.response) {
          const body: unknown = error.response.data;
          const services = gateServices();
          if (
            services &&
            (isUnder(req.url, services.korBaseUrl) || isUnder(req.url, services.memberBaseUrl))
          ) {
            keepResponseCodes(readResponseCodes(body));
          }
          // Only a record stands in; a list or a text leaves an empty one.
          const standIn: ApiResult<T> =
            typeof body === 'object' && body !== null && !Array.isArray(body)
              ? (body as ApiResult<T>)
              : {};
          errorAnswers.set(standIn, error.response.status);
          return standIn;
        }
        // No answer at all; the error keeps nothing of the request.
        throw RequestError.from(error);
      }
      if (!SessionSignal.isCurrent(generation)) throw RequestError.sessionEnded();
      const { korBaseUrl } = ConfigurationManager.getConfig();
      if (isUnder(req.url, korBaseUrl)) keepResponseCodes(readResponseCodes(answer.data));
      return {
        status: answer.status,
        data: answer.data,
        request: { method: req.method, url: req.url },
      };
    },
  };
  return client;
}

/** The library's one HTTP client. */
export const apiClient: ApiClient = createApiClient();
