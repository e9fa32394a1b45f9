import { field, union, type UnionOf } from '../../../lib/value';
import type { FirebaseUserInfo } from '../../../platform/firebase';

/** A sign-in method attached to the account, as Firebase Authentication reports it. */
export type LinkedProviderInfo = FirebaseUserInfo;

export const LinkedProvidersEvent = union('LinkedProvidersEvent', { loadStarted: {} });
export type LinkedProvidersEvent = UnionOf<typeof LinkedProvidersEvent>;

export const LinkedProvidersState = union('LinkedProvidersState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { providerData: field.list<LinkedProviderInfo>() },
  loadFailure: {},
});
export type LinkedProvidersState = UnionOf<typeof LinkedProvidersState>;
