import type { ReactNode } from 'react';
import { Environment, currentEnvironment, environmentName, type SessionStore } from '../../core';
import styles from './root.module.css';

/**
 * Marks a build that is not production with its environment's name at the top-right corner, and
 * an impersonation with the creator's id at the top-left. Read when built; the root view is built
 * again on every change of the sign-in state.
 */
export function EnvironmentBanner({ sessionStore, children }: { sessionStore: Pick<SessionStore, 'impersonatedUserId'>; children?: ReactNode }) {
  const environment = currentEnvironment();
  const name = environment !== null && environment !== Environment.production ? environmentName() : null;
  const impersonated = sessionStore.impersonatedUserId;
  return (
    <div className={styles.banner}>
      {children}
      {name === null ? null : (
        <div className={`${styles.ribbon} ${styles.environmentRibbon}`} role="note" aria-label={name}>
          {name}
        </div>
      )}
      {impersonated === null ? null : (
        <div className={`${styles.ribbon} ${styles.impersonationRibbon}`} role="note" aria-label={String(impersonated)}>
          {impersonated}
        </div>
      )}
    </div>
  );
}
