import { NoInternetConnectionException } from '../../model/exceptions';
import { environmentName, isEnvironmentSet, isProduction } from '../environment';
import { logInfo, reportError, stackOf } from '../logging';
import type { SessionControl } from '../session';
import type { SessionStore } from '../session';
import { apiExceptionOf, isSuccess, type ApiRequest, type ApiResponse, type Interceptor } from './apiClient';
import type { ConnectivityService } from './connectivityService';

export const REQUESTED_FROM = 'mokrova';

/** Outside production: "HTTP --> GET <url>" and "HTTP <-- 200 <url>". Never headers or bodies. */
export class LoggingInterceptor implements Interceptor {
  onRequest(request: ApiRequest): ApiRequest {
    if (!isProduction()) logInfo(`HTTP --> ${request.method} ${request.url}`);
    return request;
  }

  onResponse(response: ApiResponse): ApiResponse {
    if (!isProduction()) logInfo(`HTTP <-- ${response.status} ${response.request.url}`);
    return response;
  }
}

/** Refuses to send without a connection. */
export class ConnectivityInterceptor implements Interceptor {
  constructor(private readonly connectivity: ConnectivityService) {}

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    if (!(await this.connectivity.hasConnection())) throw NoInternetConnectionException.forUrl(request.url);
    return request;
  }
}

function withHeader(request: ApiRequest, name: string, value: string): ApiRequest {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) if (k.toLowerCase() !== name.toLowerCase()) headers[k] = v;
  headers[name] = value;
  return { ...request, headers };
}

/**
 * Bearer token on the way out; on the way back a 401 first signs out everywhere, and every
 * status outside 200 to 299 becomes KrovaApiException. The 401s of requests that left before or
 * during a sign-out belong to that sign-out: they wait for it if it still runs and never start
 * another, however late they arrive.
 */
export class AuthInterceptor implements Interceptor {
  #signingOut: Promise<void> | null = null;
  #signOuts = 0;

  constructor(
    private readonly sessionStore: SessionStore,
    private readonly session: SessionControl,
  ) {}

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    const signOutsBefore = this.#signingOut ? this.#signOuts - 1 : this.#signOuts;
    const token = await tokenFor(this.sessionStore, request.url);
    return { ...withHeader(request, 'Authorization', `Bearer ${token ?? 'N/A'}`), signOutsBefore };
  }

  async onResponse(response: ApiResponse): Promise<ApiResponse> {
    if (response.status === 401) await this.signOut(response.request.signOutsBefore ?? this.#signOuts);
    if (!isSuccess(response.status)) throw apiExceptionOf(response);
    return response;
  }

  private signOut(signOutsBefore: number): Promise<void> {
    if (this.#signingOut) return this.#signingOut;
    if (signOutsBefore < this.#signOuts) return Promise.resolve();
    this.#signOuts++;
    // A failed sign-out is reported; the answer still fails as the 401 it is.
    this.#signingOut = this.session
      .signOutAll()
      .catch((error: unknown) => reportError(error, stackOf(error)))
      .finally(() => {
        this.#signingOut = null;
      });
    return this.#signingOut;
  }
}

/** The headers every request carries besides the token. */
export class HeadersInterceptor implements Interceptor {
  constructor(private readonly sessionStore: SessionStore) {}

  onRequest(request: ApiRequest): ApiRequest {
    let next = withHeader(request, 'X-Requested-From', REQUESTED_FROM);
    if (isEnvironmentSet()) next = withHeader(next, 'X-Environment', environmentName());
    const asUser = this.sessionStore.impersonatedUserId;
    if (asUser !== null) next = withHeader(next, 'X-As-User', String(asUser));
    return next;
  }
}

/**
 * The ID token, or null when nobody is signed in. A token that could not be read for want of a
 * connection fails the request as a missing connection: sent as "N/A" it would be answered 401
 * and sign the creator out.
 */
async function tokenFor(sessionStore: SessionStore, url: string | undefined): Promise<string | null> {
  try {
    return await sessionStore.idToken();
  } catch (error) {
    if (url !== undefined && error instanceof NoInternetConnectionException) throw NoInternetConnectionException.forUrl(url);
    throw error;
  }
}

/**
 * The upload's headers: like the interceptors', but without a token no Authorization at all.
 * Give the upload's `url` to name it in a missing connection's message.
 */
export async function requestHeaders(sessionStore: SessionStore, url?: string): Promise<Record<string, string>> {
  const asUser = sessionStore.impersonatedUserId;
  const token = await tokenFor(sessionStore, url);
  const headers: Record<string, string> = { 'X-Requested-From': REQUESTED_FROM };
  if (isEnvironmentSet()) headers['X-Environment'] = environmentName();
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  if (asUser !== null) headers['X-As-User'] = String(asUser);
  return headers;
}

export function createInterceptors(connectivity: ConnectivityService, sessionStore: SessionStore, session: SessionControl): Interceptor[] {
  return [new LoggingInterceptor(), new ConnectivityInterceptor(connectivity), new AuthInterceptor(sessionStore, session), new HeadersInterceptor(sessionStore)];
}
