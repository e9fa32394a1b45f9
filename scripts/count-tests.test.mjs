// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { countPlaywright, countReports, countVitest, isSuccess, reports } from './count-tests.mjs';

describe('countVitest', () => {
  it.each([
    ['all passing', { numPassedTests: 3, numFailedTests: 0, testResults: [{ status: 'passed', assertionResults: [] }] }, { passed: 3, failed: 0 }],
    ['a failed test', { numPassedTests: 2, numFailedTests: 1, testResults: [{ status: 'failed', assertionResults: [{ status: 'failed' }] }] }, { passed: 2, failed: 1 }],
    // a file that throws on import has no test results of its own
    ['a file that did not load', { numPassedTests: 2, numFailedTests: 0, testResults: [{ status: 'failed', assertionResults: [] }] }, { passed: 2, failed: 1 }],
  ])('%s', (_, report, expected) => {
    // The failed-test row holds a failed file that also has a failed assertion, so the file adds
    // nothing of its own: 1 + 0 = 1, not 2. The file that did not load has no assertions and is
    // counted itself: 0 + 1 = 1.
    expect(countVitest(report)).toEqual(expected);
  });
});

describe('countPlaywright', () => {
  it.each([
    ['passed and flaky count as passed', { stats: { expected: 2, unexpected: 1, flaky: 1, skipped: 4 }, errors: [] }, { passed: 3, failed: 1 }],
    ['a global setup error counts as a failure', { stats: { expected: 0, unexpected: 0, flaky: 0 }, errors: [{ message: 'boom' }] }, { passed: 0, failed: 1 }],
  ])('%s', (_, report, expected) => {
    // Two expected and one flaky make 3 passed; the 4 skipped tests enter neither number.
    expect(countPlaywright(report)).toEqual(expected);
  });
});

describe('countReports', () => {
  let dir;
  // The test assigns `dir` itself before its first `write`; removal here also happens when an
  // expectation fails.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function write(file, content) {
    // The report paths include a folder that a fresh temporary directory lacks, so it is made
    // first; `recursive` also lets the second call find it already there.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), JSON.stringify(content));
  }

  it('sums both runners and names a missing report', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'krova-count-'));
    write(reports.unit, { numPassedTests: 5, numFailedTests: 1, testResults: [] });
    expect(countReports(dir)).toEqual({ passed: 5, failed: 1, missing: [reports.e2e] });
    // The totals start from zero on each call, so adding the second report gives 5 + 2 = 7 passed,
    // with the first report counted once.
    write(reports.e2e, { stats: { expected: 2, unexpected: 0, flaky: 0 }, errors: [] });
    expect(countReports(dir)).toEqual({ passed: 7, failed: 1, missing: [] });
  });
});

describe('isSuccess', () => {
  it.each([
    ['tests ran and none failed', { passed: 4, failed: 0, missing: [] }, true],
    ['a test failed', { passed: 4, failed: 1, missing: [] }, false],
    ['no test ran', { passed: 0, failed: 0, missing: [] }, false],
    ['a runner left no report', { passed: 4, failed: 0, missing: [reports.e2e] }, false],
  ])('%s', (_, total, expected) => {
    // Each failing row breaks just one of the three conditions, so dropping any of them from
    // `isSuccess` turns a row red.
    expect(isSuccess(total)).toBe(expected);
  });
});
