import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CurrentRouteProvider } from '../../shared/screen';
import { usePageFocus } from './pageFocus';
import styles from './stack.module.css';

export interface StackItem {
  readonly key: string;
  readonly node: ReactNode;
}

/** How long a page takes to slide in or out. */
export const pageTransitionMs = 300;

interface Shown {
  readonly items: readonly StackItem[];
  /** Items that came after the first render; they slide in. */
  readonly entering: ReadonlySet<string>;
  /** Items just removed; they slide out over the rest, then go. */
  readonly leaving: readonly StackItem[];
}

/**
 * Pages one over the other, bottom first. Every page stays mounted and laid out under the ones
 * above it, so it keeps its state and scroll position; only the top one is seen and reachable,
 * and only its route is current.
 */
export function StackView({ items }: { items: readonly StackItem[] }) {
  const [shown, setShown] = useState<Shown>({ items, entering: new Set(), leaving: [] });
  if (shown.items !== items) {
    const before = new Set(shown.items.map((item) => item.key));
    const now = new Set(items.map((item) => item.key));
    const removed = shown.items.filter((item) => !now.has(item.key));
    setShown({
      items,
      entering: new Set(items.filter((item) => !before.has(item.key) || shown.entering.has(item.key)).map((item) => item.key)),
      leaving: [...shown.leaving.filter((item) => !now.has(item.key) && !removed.some((r) => r.key === item.key)), ...removed],
    });
  }

  const layerElements = useRef(new Map<string, HTMLDivElement>());
  const layerOf = useCallback((key: string) => layerElements.current.get(key), []);
  const focusListener = usePageFocus(
    items.map((item) => item.key),
    layerOf,
  );
  const layerRef = (key: string) => (element: HTMLDivElement | null) => {
    if (element) layerElements.current.set(key, element);
    else layerElements.current.delete(key);
  };

  const { leaving } = shown;
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: s.leaving.filter((item) => !leaving.includes(item)) })), pageTransitionMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const layers = [
    ...items.map((item, index) => {
      const covered = index < items.length - 1;
      const className = [styles.layer, covered ? styles.covered : '', shown.entering.has(item.key) ? styles.entering : ''].filter(Boolean).join(' ');
      return (
        <div key={item.key} ref={layerRef(item.key)} className={className} inert={covered} aria-hidden={covered || undefined} onFocus={focusListener(item.key)}>
          <CurrentRouteProvider current={!covered}>{item.node}</CurrentRouteProvider>
        </div>
      );
    }),
    ...leaving.map((item) => (
      <div key={item.key} className={`${styles.layer} ${styles.leaving}`} inert aria-hidden>
        <CurrentRouteProvider current={false}>{item.node}</CurrentRouteProvider>
      </div>
    )),
  ];
  return <div className={styles.stack}>{layers}</div>;
}
