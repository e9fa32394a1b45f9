/*
 * Tests the update check from its parts upward: comparing two versions, reading the published one
 * from remote config, then the bloc that joins both behind a quiet time. The bloc tests run on a
 * fake clock and collect whatever reaches the app logger, so a check that quietly found no update
 * can be told from one that failed and was reported. Expected values go through the same small
 * builders as the inputs, which keeps each table row down to what differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, AppUpdateEvent, AppUpdateState, AppVersion, installAppLogger, type Logger } from '../../core';
import { FakeAppInfo } from '../../platform/appInfo';
import { FakeRemoteConfig, RemoteConfigHandle } from '../../platform/remoteConfig';
import { AppUpdateBloc, appUpdateCheckDelayMs } from './appUpdateBloc';
import { AppVersionDto, isLowerVersion, readAppVersion } from './appVersion';

/**
 * `isOptional` has a default because the comparison ignores it; only the reading tests need to set
 * it.
 */
const version = (text: string, buildNumber: number, isOptional = true) => new AppVersion({ version: text, buildNumber, isOptional });
/**
 * A string is published as it stands, which lets a test supply broken JSON; an object is
 * serialised first.
 */
const published = (value: object | string) => new RemoteConfigHandle(new FakeRemoteConfig({ app_version: typeof value === 'string' ? value : JSON.stringify(value) }));

describe('isLowerVersion', () => {
  // Columns are the installed version and build, the published version and build, and whether the
  // installed one is older. Builds decide only when all three parts are equal: 2.3.2 (1) is not
  // older than 2.3.1 (99). In the last row `x` counts as 0 and equals the published 0, so the
  // patch decides, 1 < 2.
  it.each<[string, number, string, number, boolean]>([
    ['2.3.1', 40, '2.4.0', 1, true],
    ['2.3.1', 40, '2.3.1', 41, true],
    ['2.3.1', 40, '2.3.1', 40, false],
    ['2.3.1', 40, '2.4', 99, false],
    ['2.3.1', 40, '2.4.0.1', 99, false],
    // parts compare as numbers, not as text
    ['2.10.0', 1, '2.9.9', 99, false],
    ['2.9.9', 99, '2.10.0', 1, true],
    ['2.3.1-beta', 40, '2.3.1', 41, true],
    ['2.3.1-beta', 40, '2.3.1', 40, false],
    ['2.3.2', 1, '2.3.1', 99, false],
    ['3.0.0', 1, '2.99.99', 999, false],
    // a part that is not a whole number counts as 0
    ['2.x.1', 40, '2.0.2', 1, true],
  ])('installed %s (%i) against %s (%i): %s', (a, aBuild, b, bBuild, lower) => {
    expect(isLowerVersion(version(a, aBuild), version(b, bBuild))).toBe(lower);
  });
});

describe('readAppVersion', () => {
  it('reads the published version, and none without remote config or a value', () => {
    expect(readAppVersion(published({ version: '2.4.0', build_number: 41, is_optional: false }))).toEqual(version('2.4.0', 41, false));
    // Both kinds of absence give null instead of throwing, and the bloc answers null with "no
    // update" without reporting an error.
    expect(readAppVersion(RemoteConfigHandle.none)).toBeNull();
    expect(readAppVersion(new RemoteConfigHandle(new FakeRemoteConfig()))).toBeNull();
  });

  // The first value already fails in `JSON.parse`; the others are valid JSON and are turned down
  // by the DTO. The bloc relies on the throw: its catch is what reports a bad value.
  it.each([
    ['text that is not JSON', '2.4.0'],
    ['a list', '[]'],
    ['a missing key', JSON.stringify({ version: '2.4.0', build_number: 41 })],
    ['a build number as text', JSON.stringify({ version: '2.4.0', build_number: '41', is_optional: true })],
    ['a fractional build number', JSON.stringify({ version: '2.4.0', build_number: 41.5, is_optional: true })],
    ['a flag as text', JSON.stringify({ version: '2.4.0', build_number: 41, is_optional: 'yes' })],
  ])('fails on %s', (_case, value) => {
    expect(() => readAppVersion(published(value))).toThrow();
  });

  // Pins the mapping between the camel-case fields and the snake-case keys in both directions.
  it('writes the keys it reads', () => {
    const json = { version: '2.4.0', build_number: 41, is_optional: true };
    expect(AppVersionDto.fromJson(json).toJson()).toEqual(json);
  });
});

describe('AppUpdateBloc', () => {
  let reported: unknown[];
  beforeEach(() => {
    vi.useFakeTimers();
    // The logger below reads this variable at call time, so a new array per test keeps errors from
    // leaking into the next one.
    reported = [];
    const logger: Logger = { error: (e) => reported.push(e), warning: () => {}, info: () => {} };
    installAppLogger(new AppLogger([logger]));
  });
  afterEach(() => {
    vi.useRealTimers();
    // The installed logger outlives a test, so it is taken out again here.
    installAppLogger(null);
  });

  // Runs one check to its end and returns the states seen 1 ms before the quiet time is over
  // (`early`) and all of them (`states`).
  async function check(handle: RemoteConfigHandle, installed = new FakeAppInfo('2.3.1', '40')) {
    const bloc = new AppUpdateBloc(handle, installed);
    const states: AppUpdateState[] = [];
    // Subscribing comes before the event so that no state is missed.
    bloc.subscribe((s) => states.push(s));
    bloc.add(AppUpdateEvent.checkStarted());
    await vi.advanceTimersByTimeAsync(appUpdateCheckDelayMs - 1);
    // A copy, since `states` goes on growing when the last millisecond passes.
    const early = [...states];
    // The async form also lets promises settle, which the check needs because it awaits the
    // installed version.
    await vi.advanceTimersByTimeAsync(1);
    await bloc.close();
    return { early, states };
  }

  const state = (isAvailable: boolean, isOptional: boolean) => new AppUpdateState({ isAvailable, isOptional });

  it('without a published value answers "no update" 2 s after the check starts, though that is the initial state', async () => {
    const { early, states } = await check(new RemoteConfigHandle(new FakeRemoteConfig()));
    expect(early).toEqual([]);
    // The emitted state equals the one the bloc started with. If the bloc dropped such a repeat,
    // this list would be empty and a listener would never learn that the check is over.
    expect(states).toEqual([state(false, true)]);
  });

  // The optional flag is taken from the published value even when there is no update, hence
  // state(false, false) for the installed version. The build `abc` is read as 0, so published
  // build 1 is newer.
  it.each<[string, object, string, string, AppUpdateState]>([
    ['an optional newer version', { version: '2.4.0', build_number: 1, is_optional: true }, '2.3.1', '40', state(true, true)],
    ['a forced newer build', { version: '2.3.1', build_number: 41, is_optional: false }, '2.3.1', '40', state(true, false)],
    ['the installed version', { version: '2.3.1', build_number: 40, is_optional: false }, '2.3.1', '40', state(false, false)],
    ['any build, over an installed build number that is not a number', { version: '2.3.1', build_number: 1, is_optional: true }, '2.3.1', 'abc', state(true, true)],
  ])('for %s', async (_case, value, installedVersion, installedBuild, expected) => {
    const { states } = await check(published(value), new FakeAppInfo(installedVersion, installedBuild));
    expect(states).toEqual([expected]);
    // An empty list shows that the result came from the comparison and not from the error path.
    expect(reported).toEqual([]);
  });

  it.each<[string, () => { handle: RemoteConfigHandle; installed: FakeAppInfo }]>([
    ['a malformed published value', () => ({ handle: published('{"version": 2.4}'), installed: new FakeAppInfo() })],
    [
      'an installed version that cannot be read',
      () => {
        const installed = new FakeAppInfo();
        installed.failure = new Error('bridge gone');
        // Published as forced, yet the expected state is optional: after a failure the bloc emits
        // its fixed "no update" state and uses nothing of the published value.
        return { handle: published({ version: '9.0.0', build_number: 1, is_optional: false }), installed };
      },
    ],
  ])('reports %s and counts it as no update', async (_case, world) => {
    const { handle, installed } = world();
    const { states } = await check(handle, installed);
    expect(states).toEqual([state(false, true)]);
    expect(reported).toHaveLength(1);
  });
});
