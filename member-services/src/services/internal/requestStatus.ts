import { ApiResponseCode } from '../../constants/ApiResponseCode';
import { apiClient, getAnswerStatus, type ApiRequest } from '../../http/apiClient';

/** Sends a request for its status: the answer's status, 400 when no answer came. */
export async function requestStatus(request: ApiRequest): Promise<number> {
  try {
    return getAnswerStatus(await apiClient.request(request)) ?? ApiResponseCode.BadRequest;
  } catch {
    return ApiResponseCode.BadRequest;
  }
}
