import { useProvided } from '../../lib/di';
import { UrlLauncher } from './urlLauncher';
import { ShareService } from './shareService';

/** The app's URL launcher, from the providers in scope. */
export function useUrlLauncher(): UrlLauncher {
  return useProvided(UrlLauncher);
}

/** The app's share service, from the providers in scope. */
export function useShareService(): ShareService {
  return useProvided(ShareService);
}
