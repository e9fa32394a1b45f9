import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../lib/back';
import styles from './KrovaDialog.module.css';
import { useFocusTrap } from './useFocusTrap';

export interface KrovaDialogProps {
  title: ReactNode;
  /** Texts and the buttons that close the dialog; the dialog has no actions of its own. */
  content: ReactNode;
  /**
   * What a step back (the device's or the browser's back) does while the dialog is open, mostly
   * what its closing button does; a dialog that may not be left gives one that does nothing.
   * Without it the owner handles the step back itself.
   */
  onBack?: () => void;
}

/**
 * The kit's modal dialog: shown while rendered, over a barrier that a tap does not close. Focus
 * moves into it, stays inside while it is open and returns where it was when it closes.
 */
export function KrovaDialog({ title, content, onBack }: KrovaDialogProps) {
  const titleId = useId();
  useBackHandler(() => onBack?.(), onBack !== undefined);
  const { ref, keepFocusInside } = useFocusTrap();

  return createPortal(
    <div className={styles.barrier}>
      <div ref={ref} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1} className={styles.dialog} onKeyDown={keepFocusInside}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <div className={styles.content}>{content}</div>
      </div>
    </div>,
    document.body,
  );
}
