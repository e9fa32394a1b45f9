import type { ReactNode } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import styles from './KrovaAppBar.module.css';

export interface KrovaBackAction {
  /** Such as the localized "Back" or the previous page's name. */
  label: string;
  onTap: () => void;
}

export interface KrovaAppBarAction {
  /** Usually an icon. */
  child: ReactNode;
  onTap?: () => void;
  /** Accessible name of an action that is an icon. */
  label?: string;
}

export interface KrovaAppBarProps {
  title?: string;
  /** Used when `title` is absent. */
  customTitle?: ReactNode;
  backAction?: KrovaBackAction;
  raised?: boolean;
  /**
   * Pages with a back action pass true, the home tabs false. The bar never invents a leading
   * control of its own, so only `backAction` decides what stands at the left.
   */
  leadingFlag?: boolean;
  actions?: readonly KrovaAppBarAction[];
}

/** The top bar of pages: back action, title and action icons on the muted surface. */
export function KrovaAppBar({ title, customTitle, backAction, raised = false, actions = [] }: KrovaAppBarProps) {
  const haptics = useHaptics();
  const tap = (onTap: () => void) => () => {
    haptics.lightImpact();
    onTap();
  };
  const heading =
    title !== undefined ? <h1 className={styles.title}>{title}</h1> : customTitle !== undefined ? <div className={styles.title}>{customTitle}</div> : <div className={styles.spacer} />;
  return (
    <header className={[styles.bar, raised ? styles.raised : undefined].filter(Boolean).join(' ')}>
      {backAction ? (
        <div className={styles.leading}>
          <button type="button" className={styles.back} onClick={tap(backAction.onTap)}>
            <KrovaIcon icon={KrovaIcons.arrowBack} size={24} />
            <span className={styles.backLabel}>{backAction.label}</span>
          </button>
        </div>
      ) : null}
      {heading}
      {actions.length > 0 ? (
        <div className={styles.actions}>
          {actions.map((action, i) =>
            action.onTap ? (
              <button key={i} type="button" className={styles.action} aria-label={action.label} onClick={tap(action.onTap)}>
                {action.child}
              </button>
            ) : (
              <div key={i} className={styles.action}>
                {action.child}
              </div>
            ),
          )}
        </div>
      ) : null}
    </header>
  );
}
