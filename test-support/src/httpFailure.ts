/**
 * The shape of an HTTP client's failure: the request with its headers and the answer with its
 * body, each holding the member's token or password, none of which may leave the app.
 */
export function httpFailure(): Error {
  return Object.assign(new Error('Request failed with status code 401'), {
    name: 'AxiosError',
    code: 'ERR_BAD_REQUEST',
    config: { headers: { Authorization: 'kor-token-123' }, data: '{"password":"hunter2"}' },
    request: { _headers: { authorization: 'kor-token-123' } },
    response: { status: 401, data: { user: { authToken: 'kor-token-123' } } },
  });
}
