import { Bloc, type AnyBloc, type BlocObserver, type Change } from '../../lib/bloc';
import { textOf } from '../../lib/value';
import type { Monitoring } from '../../platform/monitoring';
import { isEnvironmentSet } from '../environment';
import { AppLogger, MonitoringLogger, installAppLogger, logInfo, reportError, stackOf, type Logger } from './logger';

/** Logs every state change and reports every bloc error, with the bloc's name in brackets. */
export const appBlocObserver: BlocObserver = Object.freeze({
  onChange(bloc: AnyBloc, change: Change<unknown>) {
    logInfo(`[${bloc.name}] ${textOf(change)}`);
  },
  onError(bloc: AnyBloc, error: unknown, stack?: string) {
    reportError(`[${bloc.name}] ${textOf(error)}`, stack);
  },
});

export type ErrorTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

let removeHook: (() => void) | null = null;

/**
 * The platform error hook: errors nothing else caught are reported and marked handled. The
 * monitoring variant also adds one real-user-monitoring error of its own.
 */
export function installPlatformErrorHook(target: ErrorTarget, monitoring?: Monitoring): void {
  removeHook?.();
  const handle = (error: unknown) => {
    reportError(error, stackOf(error));
    monitoring?.rum?.addError(textOf(error), stackOf(error));
  };
  const onError = (event: ErrorEvent) => {
    handle(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    handle(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  removeHook = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The UI toolkit's error hook for errors raised while rendering: shown on the console, recorded
 * in real-user monitoring with the component stack, then handed to the handler before it.
 */
export function toolkitErrorHandler(
  monitoring: Monitoring,
  previous?: (error: unknown, info: { componentStack?: string }) => void,
): (error: unknown, info: { componentStack?: string }) => void {
  return (error, info) => {
    console.error(error);
    monitoring.rum?.addError(textOf(error), stackOf(error), { componentStack: info.componentStack });
    previous?.(error, info);
  };
}

/** Installs the app logger, the bloc observer and the first platform error hook. */
export function setupLogging(monitoring: Monitoring, target: ErrorTarget = window): AppLogger {
  const loggers: Logger[] = [];
  if (isEnvironmentSet()) loggers.push(new MonitoringLogger(monitoring));
  const logger = new AppLogger(loggers);
  installAppLogger(logger);
  Bloc.observer = appBlocObserver;
  installPlatformErrorHook(target);
  return logger;
}
