export { ApiClient, joinUrl, isSuccess, apiExceptionOf, type ApiRequest, type ApiResponse, type Interceptor, type HttpMethod, type Fetch, type SendOptions } from './apiClient';
export { ConnectivityService } from './connectivityService';
export { LoggingInterceptor, ConnectivityInterceptor, AuthInterceptor, HeadersInterceptor, requestHeaders, createInterceptors, REQUESTED_FROM } from './interceptors';
export { guardApiCall, throwingAs, type GuardCallbacks } from './guardApiCall';
export { ProgressMultipartRequest, fileFromPath, mimeTypeForPath, progressPercent, type FilePart, type ProgressCallback, type UploadResponse, type XhrFactory } from './upload';
