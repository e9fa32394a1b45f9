import { useMemo } from 'react';
import { useProviders } from '../../lib/di';
import { reportError, stackOf } from '../../core';
import { FirebaseHandle } from '../../platform/firebase';
import { DynamicLinks, DynamicLinksError, type DynamicLinkData } from '../../platform/dynamicLinks';
import { OpenedPushes, PushMessagingError, type OpenedPush } from '../../platform/push';

/** The push and link services, with whether Firebase came up. */
export interface PushAndLinksService {
  readonly firebase: FirebaseHandle;
  readonly pushes: OpenedPushes;
  readonly links: DynamicLinks;
}

const isServiceError = (error: unknown) => error instanceof PushMessagingError || error instanceof DynamicLinksError;

async function guarded<T>(service: PushAndLinksService, read: () => Promise<T | null>): Promise<T | null> {
  if (!service.firebase.enabled) return null;
  try {
    return await read();
  } catch (error) {
    // the service's own failure counts as nothing to open; a fault of ours is not hidden
    if (!isServiceError(error)) throw error;
    reportError(error, stackOf(error));
    return null;
  }
}

/** The push that launched the app, or null; none at all where Firebase is off. */
export function getInitialPushMessage(service: PushAndLinksService): Promise<OpenedPush | null> {
  return guarded(service, () => service.pushes.getInitialMessage());
}

/** The link that launched the app, or null; none at all where Firebase is off. */
export function getInitialDynamicLink(service: PushAndLinksService): Promise<DynamicLinkData | null> {
  return guarded(service, () => service.links.getInitialLink());
}

/** The services of the providers in scope (their inert forms where the app has them off). */
export function usePushAndLinksService(): PushAndLinksService {
  const providers = useProviders();
  return useMemo(() => ({ firebase: providers.read(FirebaseHandle), pushes: providers.read(OpenedPushes), links: providers.read(DynamicLinks) }), [providers]);
}
