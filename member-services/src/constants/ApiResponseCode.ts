/** HTTP statuses that status-returning operations resolve and that answer bodies carry in `httpstatusCode`. */
export enum ApiResponseCode {
  Success = 200,
  Success204 = 204,
  BadRequest = 400,
  NotAuthorized = 401,
  NotFound = 404,
  ServerError = 500,
}
