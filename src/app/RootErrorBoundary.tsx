import { Component, Fragment, type ContextType, type ReactNode } from 'react';
import { ProvidersContext } from '../lib/di';
import { reportError, stackOf } from '../core';
import { KrovaHapticsProvider } from '../krova-ui';
import { Haptics, inertHaptics } from '../platform/haptics';
// from its own file: the barrel would bring every shared component along
import { ErrorPage } from '../shared/pages/ErrorPage';
import styles from './RootErrorBoundary.module.css';

interface State {
  readonly failed: boolean;
  /** Counts refreshes; a new value mounts the whole tree afresh. */
  readonly generation: number;
}

/**
 * Catches what the screens throw while rendering, reports it and shows the error page in place of
 * the app; "Refresh" mounts the app's root again. It sits above the root frame, so the page gets
 * the container's haptics itself.
 */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  static override contextType = ProvidersContext;
  declare context: ContextType<typeof ProvidersContext>;
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, stackOf(error));
  }

  readonly #refresh = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    // shown also where the app failed before its providers were in place
    const haptics = this.context?.read(Haptics) ?? inertHaptics;
    return (
      <KrovaHapticsProvider haptics={haptics}>
        <main className={styles.fallback}>
          <ErrorPage onRefresh={this.#refresh} />
        </main>
      </KrovaHapticsProvider>
    );
  }
}
