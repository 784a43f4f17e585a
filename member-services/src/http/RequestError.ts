import { isAxiosError } from 'axios';

/** A failure that carries only its name, message, HTTP status and code: never the request. */
export class RequestError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;

  constructor(message: string, status?: number, code?: string, name: string = 'RequestError') {
    super(message);
    this.name = name;
    this.status = status;
    this.code = code;
  }

  /** The answer of a session that ended before it came: it counts as no answer. */
  static sessionEnded(): RequestError {
    return new RequestError('The session ended before the answer came', undefined, 'ERR_CANCELED');
  }

  static from(error: unknown): RequestError {
    if (error instanceof RequestError) return error;
    if (isAxiosError(error)) {
      return new RequestError(error.message, error.response?.status, error.code, error.name);
    }
    if (error instanceof Error) {
      const code = (error as { code?: unknown }).code;
      return new RequestError(
        error.message,
        undefined,
        typeof code === 'string' ? code : undefined,
        error.name,
      );
    }
    return new RequestError(String(error));
  }
}
