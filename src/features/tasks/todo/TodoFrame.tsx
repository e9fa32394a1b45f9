/*
 * Wraps a page's content in a section whose accessible name and visible heading come from the same
 * localized string, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import styles from './todo.module.css';

/** The header "To-do" over the page's body. */
export function TodoFrame({ children }: { children?: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.page} aria-label={l10n.todoPageHeader}>
      <h1 className={styles.header}>{l10n.todoPageHeader}</h1>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
