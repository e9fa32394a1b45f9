import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigateToPath } from '../../shared/navigation';
import { getInitialDynamicLink, getInitialPushMessage, handleDynamicLink, handlePushOpened, usePushAndLinksService, type LinkTarget, type PushAndLinksService } from '../../shared/links';

/**
 * Turns opened pushes and links into navigation while the signed-in area is shown; what is
 * opened while it is not goes unheard. Once, after its first frame, it handles the push that
 * launched the app, or else the link that did.
 */
export function RootListener({ children }: { children?: ReactNode }) {
  const service = usePushAndLinksService();
  const navigateToPath = useNavigateToPath();
  const mounted = useRef(false);
  const launchChecked = useRef(false);
  // the latest router function, so deliveries after a re-render use the current one
  const navigate = useRef(navigateToPath);
  useLayoutEffect(() => {
    navigate.current = navigateToPath;
  });

  useEffect(() => {
    mounted.current = true;
    const target: LinkTarget = { navigateToPath: (path) => navigate.current(path), isMounted: () => mounted.current };
    const stopPushes = service.pushes.onPushOpened((push) => handlePushOpened(push, target));
    const stopLinks = service.links.onLinkOpened((link) => handleDynamicLink(link, target));
    // effects run once the first frame is drawn; a remount (strict mode) does not check again
    if (!launchChecked.current) {
      launchChecked.current = true;
      void handleLaunch(service, target);
    }
    return () => {
      mounted.current = false;
      stopPushes();
      stopLinks();
    };
  }, [service]);

  return children;
}

async function handleLaunch(service: PushAndLinksService, target: LinkTarget): Promise<void> {
  const push = await getInitialPushMessage(service);
  if (push) {
    handlePushOpened(push, target);
    return;
  }
  const link = await getInitialDynamicLink(service);
  if (link) handleDynamicLink(link, target);
}
