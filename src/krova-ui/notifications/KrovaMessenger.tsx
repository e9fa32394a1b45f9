import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import type { NotificationBar } from './notificationBar';
import styles from './KrovaMessenger.module.css';

/** The handle of a notification area: hand it a bar and it shows it when its turn comes. */
export interface MessengerHandle {
  showBar(bar: NotificationBar): void;
}

/** Finds the app's root notification area; `current` is null while the area is not mounted. */
export class MessengerKey {
  #handle: MessengerHandle | null = null;

  get current(): MessengerHandle | null {
    return this.#handle;
  }

  /** Called by the area as it mounts. */
  attach(handle: MessengerHandle): void {
    this.#handle = handle;
  }

  /** Called by the area as it unmounts; a newer area's handle stays. */
  detach(handle: MessengerHandle): void {
    if (this.#handle === handle) this.#handle = null;
  }
}

export function createMessengerKey(): MessengerKey {
  return new MessengerKey();
}

interface Queued {
  readonly id: number;
  readonly bar: NotificationBar;
}

// a downward drag past this share of the bar's height, or this many pixels, dismisses it
const dismissShare = 0.4;
const dismissPixels = 48;

/**
 * The root notification area: shows the bars it is handed one after the other, each until its
 * time is up, it is swiped down, or its action is pressed.
 */
export function KrovaMessenger({ messengerKey, children }: { messengerKey: MessengerKey; children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(1);

  useLayoutEffect(() => {
    const handle: MessengerHandle = {
      showBar: (bar) => {
        const id = nextId.current++;
        setQueue((q) => [...q, { id, bar }]);
      },
    };
    messengerKey.attach(handle);
    return () => messengerKey.detach(handle);
  }, [messengerKey]);

  const close = useCallback((id: number) => setQueue((q) => q.filter((entry) => entry.id !== id)), []);
  const visible = queue[0];

  return (
    <>
      {children}
      <div className={styles.area} role="status" aria-live="polite">
        {visible ? <BarView key={visible.id} bar={visible.bar} onClose={() => close(visible.id)} /> : null}
      </div>
    </>
  );
}

function BarView({ bar, onClose }: { bar: NotificationBar; onClose: () => void }) {
  const haptics = useHaptics();
  const [dragY, setDragY] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointerId: number; startY: number } | null>(null);
  const timeUp = useEffectEvent(() => onClose());

  useEffect(() => {
    const timer = setTimeout(timeUp, bar.displayDurationMs);
    return () => clearTimeout(timer);
  }, [bar]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button')) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
    setDragging(true);
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its moves still arrive while over the bar
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    setDragY(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - drag.current.startY);
    drag.current = null;
    setDragging(false);
    const height = event.currentTarget.offsetHeight;
    if (distance >= dismissPixels || (height > 0 && distance >= height * dismissShare)) onClose();
    else setDragY(0);
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragging(false);
    setDragY(0);
  };

  return (
    <div
      className={[styles.bar, dragging ? styles.dragging : styles.settling].join(' ')}
      style={{
        ...(bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : {}),
        ...(dragY > 0 ? { transform: `translateY(${dragY}px)`, opacity: Math.max(0.3, 1 - dragY / 120) } : {}),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
    >
      <span className={styles.message}>{bar.message}</span>
      {bar.action ? (
        <button
          type="button"
          className={styles.action}
          style={{ color: bar.action.color }}
          onClick={() => {
            const action = bar.action!;
            haptics.mediumImpact();
            onClose();
            action.onPressed();
          }}
        >
          {bar.action.label}
        </button>
      ) : null}
    </div>
  );
}
