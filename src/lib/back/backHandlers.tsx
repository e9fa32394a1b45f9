import { createContext, useContext, useEffect, useEffectEvent, type ReactNode } from 'react';

/**
 * What is open over the pages (dialogs, sheets, the full-screen player): each registers how it
 * closes, and a step back closes the one opened last before any page is left.
 */
export class BackHandlers {
  readonly #open: { readonly close: () => void }[] = [];

  /** Registers an open overlay; returns its removal. */
  register(close: () => void): () => void {
    const handler = { close };
    this.#open.push(handler);
    return () => {
      const index = this.#open.indexOf(handler);
      if (index >= 0) this.#open.splice(index, 1);
    };
  }

  get hasOpen(): boolean {
    return this.#open.length > 0;
  }

  /** Closes the overlay opened last; false when none is open. */
  closeTop(): boolean {
    const top = this.#open.at(-1);
    if (!top) return false;
    top.close();
    return true;
  }
}

const BackHandlersContext = createContext<BackHandlers | null>(null);

export function BackHandlersProvider({ handlers, children }: { handlers: BackHandlers; children?: ReactNode }) {
  return <BackHandlersContext.Provider value={handlers}>{children}</BackHandlersContext.Provider>;
}

/** While `open`, a step back calls `close` instead of leaving the page. Does nothing outside the app's router. */
export function useBackHandler(close: () => void, open = true): void {
  const handlers = useContext(BackHandlersContext);
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!handlers || !open) return;
    return handlers.register(() => onClose());
  }, [handlers, open]);
}
