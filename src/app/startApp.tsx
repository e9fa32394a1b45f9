// The first code of the app: only what draws the boot view. The start-up sequence and the object
// graph load once it is on the screen.
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import type { ProviderContainer } from '../lib/di';
import { BootView } from './pages/BootView';
import { adoptLaunchScreenMotion } from './pages/SplashArt';
import type { StartedServices } from './dependencies';
import type { StartOptions } from './startUp';

export type { StartOptions };

export interface StartedApp {
  readonly providers: ProviderContainer;
  readonly services: StartedServices;
  unmount(): void;
}

type RenderErrorHandler = (error: unknown, info: ErrorInfo) => void;

// the toolkit's own handling, until monitoring takes the errors over
const uncaughtByDefault: RenderErrorHandler = (error) => (typeof reportError === 'function' ? reportError(error) : console.error(error));
const caughtByDefault: RenderErrorHandler = (error) => console.error(error);

/** A task of its own, posted on a channel: no timer, so a page whose clock stands still still starts. */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Shows the boot view (the splash picture in the root view's landmark) in place of the page's
 * launch screen, brings the app up behind it, then shows the root view in the same root.
 */
export async function startApp(options: StartOptions): Promise<StartedApp> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  adoptLaunchScreenMotion(container.firstElementChild);
  // monitoring takes the rendering errors over once it is up
  const errors: { handler?: RenderErrorHandler } = {};
  const root = createRoot(container, {
    onUncaughtError: (error, info) => (errors.handler ?? uncaughtByDefault)(error, info),
    onCaughtError: (error, info) => (errors.handler ?? caughtByDefault)(error, info),
  });
  // drawn at once, so that the launch screen gives way to the same picture before anything loads
  flushSync(() =>
    root.render(
      <StrictMode>
        <BootView />
      </StrictMode>,
    ),
  );

  // one task later: the boot view is on the screen before the rest of the code is asked for
  await nextTask();
  const { bringUpApp } = await import('./startUp');
  const app = await bringUpApp(options);
  errors.handler = app.onError;
  root.render(app.view);
  app.preloadPages();
  return { providers: app.providers, services: app.services, unmount: () => root.unmount() };
}
