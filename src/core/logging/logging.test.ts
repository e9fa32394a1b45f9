/*
 * Checks the logging path from the module-level functions, the bloc observer and the window's
 * error event down to the records a FakeMonitoring collects. Most tests set an environment, call
 * setupLogging with a fresh EventTarget in place of the window, cause a message and compare the
 * records. The rendering error handler is tested apart, without that set-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../lib/bloc';
import { union, type UnionOf } from '../../lib/value';
import { FakeMonitoring } from '../../platform/monitoring';
import { Environment, resetEnvironmentForTests, setEnvironment } from '../environment';
import { testConfig } from '../testing/fixtures';
import { installAppLogger, installPlatformErrorHook, logInfo, logWarning, reportError, setupLogging, toolkitErrorHandler } from './index';

// The logger, the bloc observer and the environment are global, so each test must leave them reset
// for the next.
afterEach(() => {
  installAppLogger(null);
  Bloc.observer = {};
  resetEnvironmentForTests();
});

const Event = union('AboutMeEvent', { changed: {}, failed: {} });
type Event = UnionOf<typeof Event>;
const State = union('AboutMeState', { initial: {}, edited: {} });
type State = UnionOf<typeof State>;

class AboutMeBloc extends Bloc<Event, State> {
  constructor() {
    super('AboutMeBloc', State.initial());
    this.on('changed', (_e, emit) => emit(State.edited()));
    // Throws inside a handler, to produce the error that the bloc test expects to find reported.
    this.on('failed', () => {
      throw new Error('boom');
    });
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the bloc time to handle
 * its events.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('logging', () => {
  // The first call finds no logger at all; the later three have one but no environment, and still
  // nothing is recorded.
  it('does nothing before set-up or without an environment', () => {
    expect(() => reportError(new Error('early'))).not.toThrow();
    const monitoring = new FakeMonitoring();
    setupLogging(monitoring, new EventTarget() as unknown as Window);
    reportError('x');
    logInfo('y');
    logWarning('z');
    expect(monitoring.records).toEqual([]);
  });

  it('writes each level to monitoring, errors also to real-user monitoring', () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    const monitoring = new FakeMonitoring();
    setupLogging(monitoring, new EventTarget() as unknown as Window);
    reportError('plain text');
    logInfo('info');
    logWarning('warn');
    // An error gives two records, logs before rum, while info and warning give one each. Info
    // appears as debug.
    expect(monitoring.records).toEqual([
      { facility: 'logs', level: 'error', message: 'plain text', stack: undefined },
      { facility: 'rum', level: 'error', message: 'plain text', stack: undefined },
      { facility: 'logs', level: 'debug', message: 'info' },
      { facility: 'logs', level: 'warn', message: 'warn' },
    ]);
  });

  it('drops writes made before monitoring is up', () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    const monitoring = new FakeMonitoring();
    // Monitoring comes up only after set-up: the first message is lost rather than queued, and the
    // second arrives without a new set-up.
    monitoring.initialised = false;
    setupLogging(monitoring, new EventTarget() as unknown as Window);
    logInfo('lost');
    monitoring.initialised = true;
    logInfo('kept');
    expect(monitoring.records.map((r) => r.message)).toEqual(['kept']);
  });

  it('logs bloc changes and reports bloc errors with the bloc name in brackets', async () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    const monitoring = new FakeMonitoring();
    setupLogging(monitoring, new EventTarget() as unknown as Window);
    const bloc = new AboutMeBloc();
    bloc.add(Event.changed());
    bloc.add(Event.failed());
    await flush();
    // The change was added first, so its record comes before the error; it names the old state and
    // then the new one.
    expect(monitoring.records[0]!.message).toMatch(/^\[AboutMeBloc\] .*AboutMeState\.initial\(\).*AboutMeState\.edited\(\)/);
    const error = monitoring.records.find((r) => r.facility === 'logs' && r.level === 'error')!;
    expect(error.message).toBe('[AboutMeBloc] Error: boom');
    expect(error.stack).toContain('boom');
    // An error thrown in a handler does not close the bloc.
    expect(bloc.isClosed).toBe(false);
    await bloc.close();
  });

  it('reports uncaught errors and marks them handled; the monitoring variant adds a second RUM error', () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    const monitoring = new FakeMonitoring();
    const target = new EventTarget() as unknown as Window;
    setupLogging(monitoring, target);
    installPlatformErrorHook(target, monitoring);
    // Must be cancelable: otherwise preventDefault has no effect and defaultPrevented would stay
    // false.
    const event = new ErrorEvent('error', { error: new Error('uncaught'), cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // The first two records are the usual pair for one error; the third is the extra one from the
    // hook that was given the monitoring.
    expect(monitoring.records.map((r) => `${r.facility}:${r.level}`)).toEqual(['logs:error', 'rum:error', 'rum:error']);
  });
});

describe('toolkitErrorHandler', () => {
  it('records a rendering error with its component stack and hands it to the handler before', () => {
    const monitoring = new FakeMonitoring();
    const seen: unknown[] = [];
    const error = new Error('render failed');
    const quiet = console.error;
    // Muted for this call and put back in `finally`, so a failing handler cannot silence later
    // tests.
    console.error = () => {};
    try {
      toolkitErrorHandler(monitoring, (e) => seen.push(e))(error, { componentStack: '\n    at TaskCard' });
    } finally {
      console.error = quiet;
    }
    // With no logger installed, the one record is the handler's own, and its stack is that of the
    // error.
    expect(monitoring.records).toEqual([{ facility: 'rum', level: 'error', message: 'Error: render failed', stack: error.stack }]);
    expect(seen).toEqual([error]);
  });
});
