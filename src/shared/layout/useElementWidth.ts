import { useLayoutEffect, useRef, useState, type DependencyList } from 'react';

/**
 * The rendered width of the element `ref` is put on, kept up to date as it resizes. `deps` say
 * when to look for the element again (one that is not there at first, for instance).
 */
export function useElementWidth<T extends HTMLElement = HTMLDivElement>(deps: DependencyList = []) {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { ref, width };
}
