import { createContext, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../lib/back';
import { useFocusTrap } from '../../krova-ui';
import styles from './roundedBottomSheet.module.css';

export interface RoundedBottomSheetOptions {
  /** The content's padding (CSS); the default sheet padding with 24 px on top when left out. */
  readonly padding?: string;
  /** Lets the sheet grow to the full height instead of at most 9/16 of it. */
  readonly isScrollControlled?: boolean;
  /** Keeps the sheet clear of the system bars. */
  readonly useSafeArea?: boolean;
  /** The sheet's accessible name, when its content has no heading to name it. */
  readonly label?: string;
}

/** What a sheet's content holds of its sheet. */
export interface SheetControl<T = void> {
  /** Closes the sheet; `showRoundedBottomSheet` resolves with `result`. */
  close(result?: T): void;
}

interface OpenSheet {
  readonly id: number;
  readonly control: SheetControl<unknown>;
  readonly render: (control: SheetControl<unknown>) => ReactNode;
  readonly options: RoundedBottomSheetOptions;
  readonly resolve: (result: unknown) => void;
}

/** Where a screen's sheets are shown; render `outlet` once in the screen. */
export interface SheetHost {
  readonly outlet: ReactNode;
  /** @internal */
  readonly open: (sheet: Omit<OpenSheet, 'id' | 'control'>) => void;
}

/** A host for the sheets of one screen: they live inside its tree (its providers and blocs) and close with it. */
export function useSheetHost(): SheetHost {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const pending = useRef(new Set<OpenSheet>());
  const nextId = useRef(0);
  const open = useMemo(
    () => (sheet: Omit<OpenSheet, 'id' | 'control'>) => {
      const control: SheetControl<unknown> = {
        close: (result) => {
          if (!pending.current.delete(opened)) return;
          setSheets((shown) => shown.filter((s) => s !== opened));
          sheet.resolve(result);
        },
      };
      const opened: OpenSheet = { ...sheet, id: nextId.current++, control };
      pending.current.add(opened);
      setSheets((shown) => [...shown, opened]);
    },
    [],
  );
  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const sheet of open) sheet.resolve(undefined);
      open.clear();
    };
  }, []);

  const outlet = sheets.map((sheet) => (
    <RoundedBottomSheet key={sheet.id} options={sheet.options} control={sheet.control}>
      {sheet.render(sheet.control)}
    </RoundedBottomSheet>
  ));
  return { outlet, open };
}

/**
 * Shows a modal bottom sheet with rounded top corners over the host's screen; resolves with the
 * result given to `close`, or undefined when the creator dismisses it or the screen closes.
 */
export function showRoundedBottomSheet<T = void>(host: SheetHost, builder: (sheet: SheetControl<T>) => ReactNode, options: RoundedBottomSheetOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    host.open({ render: builder as (control: SheetControl<unknown>) => ReactNode, options, resolve: resolve as (result: unknown) => void });
  });
}

/** How long a sheet takes to slide in (its CSS animation); taps beside it count only after that. */
export const sheetEnterMs = 250;

interface SheetScope {
  readonly close: (result?: unknown) => void;
  readonly claimBusy: () => () => void;
}

const SheetContext = createContext<SheetScope | null>(null);

/** The sheet around the calling component. */
export function useSheet<T = void>(): SheetControl<T> {
  const scope = useContext(SheetContext);
  if (!scope) throw new Error('useSheet is used outside a rounded bottom sheet.');
  return scope;
}

/**
 * While `busy` (a request of the sheet runs), the sheet refuses every way out a creator has
 * (back, Escape, a tap beside it) and takes no taps. Outside a sheet it does nothing.
 */
export function useSheetBusy(busy: boolean): void {
  const scope = useContext(SheetContext);
  useEffect(() => {
    if (!scope || !busy) return;
    return scope.claimBusy();
  }, [scope, busy]);
}

function RoundedBottomSheet({ options, control, children }: { options: RoundedBottomSheetOptions; control: SheetControl<unknown>; children: ReactNode }) {
  const [busyClaims, setBusyClaims] = useState(0);
  const busy = busyClaims > 0;
  // read by the handlers below at the moment of the attempt, not at the last render
  const busyNow = useRef(false);

  const scope = useMemo<SheetScope>(
    () => ({
      close: (result) => control.close(result),
      claimBusy: () => {
        let claimed = true;
        busyNow.current = true;
        setBusyClaims((n) => n + 1);
        return () => {
          if (!claimed) return;
          claimed = false;
          setBusyClaims((n) => n - 1);
        };
      },
    }),
    [control],
  );
  useEffect(() => {
    busyNow.current = busy;
  }, [busy]);

  // The second tap of a quick double tap on the button that opened the sheet lands beside it
  // while it slides in: such a tap must not close it again at once.
  const entering = useRef(true);
  useEffect(() => {
    const timer = setTimeout(() => (entering.current = false), sheetEnterMs);
    return () => clearTimeout(timer);
  }, []);

  const dismiss = () => {
    if (!busyNow.current) control.close(undefined);
  };
  const dismissFromBarrier = () => {
    if (!entering.current) dismiss();
  };
  useBackHandler(dismiss);

  const { ref: panel, keepFocusInside } = useFocusTrap();

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      dismiss();
      return;
    }
    keepFocusInside(event);
  };
  const refuseWhileBusy = (event: MouseEvent) => {
    if (!busyNow.current) return;
    event.preventDefault();
    event.stopPropagation();
  };

  const style = { '--sheet-padding': options.padding } as CSSProperties;
  return createPortal(
    <div className={styles.barrier} onClick={dismissFromBarrier}>
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        aria-busy={busy || undefined}
        data-busy={busy || undefined}
        tabIndex={-1}
        className={[styles.sheet, options.isScrollControlled ? styles.scrollControlled : '', options.useSafeArea ? styles.safeArea : ''].join(' ')}
        style={options.padding === undefined ? undefined : style}
        onKeyDown={onKeyDown}
        onClickCapture={refuseWhileBusy}
        onClick={(event) => event.stopPropagation()}
      >
        <SheetContext.Provider value={scope}>
          <div className={styles.content}>{children}</div>
        </SheetContext.Provider>
      </div>
    </div>,
    document.body,
  );
}
