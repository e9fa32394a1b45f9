import { field, union, type UnionOf } from '../../../lib/value';

/** A sign-in provider linked to the account, as Firebase Authentication reports it. */
export interface LinkedProviderInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
}

export const LinkedProvidersEvent = union('LinkedProvidersEvent', { loadStarted: {} });
export type LinkedProvidersEvent = UnionOf<typeof LinkedProvidersEvent>;

export const LinkedProvidersState = union('LinkedProvidersState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { providerData: field.list<LinkedProviderInfo>() },
  loadFailure: {},
});
export type LinkedProvidersState = UnionOf<typeof LinkedProvidersState>;
