/*
 * Passes errors, warnings and info messages from module-level functions to one installed
 * AppLogger, which fans them out to its loggers. The installed logger is a module variable: while
 * it is null, the functions drop what they are given without failing. MonitoringLogger is the end
 * of the path that writes to the monitoring facilities.
 */
import { textOf } from '../../lib/value';
import type { Monitoring } from '../../platform/monitoring';

export interface Logger {
  error(error: unknown, stack?: string): void;
  warning(message: string): void;
  info(message: string): void;
}

/** Hands every call to each of its loggers, in order, synchronously. */
export class AppLogger implements Logger {
  readonly #loggers: readonly Logger[];

  constructor(loggers: readonly Logger[]) {
    // Copied and frozen, so later changes to the caller's array have no effect and the getter can
    // return the list itself.
    this.#loggers = Object.freeze([...loggers]);
  }

  get loggers(): readonly Logger[] {
    return this.#loggers;
  }

  error(error: unknown, stack?: string): void {
    for (const logger of this.#loggers) logger.error(error, stack);
  }

  warning(message: string): void {
    for (const logger of this.#loggers) logger.warning(message);
  }

  info(message: string): void {
    for (const logger of this.#loggers) logger.info(message);
  }
}

/** Writes to the monitoring logs, and errors also to real-user monitoring; looked up per call. */
export class MonitoringLogger implements Logger {
  constructor(private readonly monitoring: Monitoring) {}

  error(error: unknown, stack?: string): void {
    const message = textOf(error);
    // A facility that is absent at this moment is skipped, and the message is not kept for later.
    this.monitoring.logs?.error(message, stack);
    this.monitoring.rum?.addError(message, stack);
  }

  warning(message: string): void {
    this.monitoring.logs?.warn(message);
  }

  /**
   * Info goes out at debug level.
   */
  info(message: string): void {
    this.monitoring.logs?.debug(message);
  }
}

let appLogger: AppLogger | null = null;

export function installAppLogger(logger: AppLogger | null): void {
  appLogger = logger;
}

export function currentAppLogger(): AppLogger | null {
  return appLogger;
}

/**
 * Anything can be thrown, and a value that is not an Error gives undefined.
 */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Reports a failure; does nothing before logging is set up. */
export function reportError(error: unknown, stack?: string): void {
  appLogger?.error(error, stack);
}

export function logInfo(message: string): void {
  appLogger?.info(message);
}

export function logWarning(message: string): void {
  appLogger?.warning(message);
}
