/*
 * Declares the shape of the app-wide service set and the container key it is read by. Every import
 * but `token` is type-only, so these imports load no service code at run time.
 */
import { token } from '../lib/di';
import type { ApiClient, ConnectivityService, FeaturesService, LocalStorage, SessionStore } from '../core';
import type { FirebaseAuth } from '../platform/firebase';
import type { BasicSession } from './session';

/** The app-wide services, until the full provider set arrives. */
export interface Services {
  readonly auth: FirebaseAuth;
  readonly api: ApiClient;
  readonly session: BasicSession;
  readonly sessionStore: SessionStore;
  readonly localStorage: LocalStorage;
  readonly connectivity: ConnectivityService;
  readonly features: FeaturesService;
}

export const AppServices = token<Services>('AppServices');
