export {
  ApiClient,
  ANSWER_TIMEOUT_MS,
  joinUrl,
  isSuccess,
  apiExceptionOf,
  type ApiRequest,
  type ApiResponse,
  type Interceptor,
  type HttpMethod,
  type Fetch,
  type SendOptions,
} from './apiClient';
export { ConnectivityService } from './connectivityService';
export { LoggingInterceptor, ConnectivityInterceptor, AuthInterceptor, HeadersInterceptor, requestHeaders, createInterceptors, REQUESTED_FROM } from './interceptors';
export { guardApiCall, throwingAs, type GuardCallbacks } from './guardApiCall';
export {
  ProgressMultipartRequest,
  UPLOAD_IDLE_TIMEOUT_MS,
  fileFromPath,
  mimeTypeForPath,
  progressPercent,
  type FilePart,
  type ProgressCallback,
  type UploadResponse,
  type XhrFactory,
} from './upload';
