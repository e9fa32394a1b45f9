import { useEffect, useEffectEvent } from 'react';
import { useProvided } from '../../lib/di';
import { AppLifecycle } from '../../platform/lifecycle';
import { useIsCurrentRoute } from './currentRoute';

/** Whether a screen reloads on every return to the foreground, or only while its route is current. */
export type ForegroundReloadMode = 'always' | 'currentOnly';

/**
 * Runs `reload` each time the app comes back to the foreground, for as long as the screen lives.
 * With "currentOnly" a screen hidden in another tab or under a pushed page does not reload.
 */
export function useForegroundReload(reload: () => void, mode: ForegroundReloadMode = 'always'): void {
  const lifecycle = useProvided(AppLifecycle);
  const isCurrent = useIsCurrentRoute();
  // read when the app returns, so the latest reload and the route's current standing count
  const onForeground = useEffectEvent(() => {
    if (mode === 'always' || isCurrent) reload();
  });
  useEffect(() => lifecycle.onForeground(() => onForeground()), [lifecycle]);
}
