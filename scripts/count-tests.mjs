// Counts passed and failed tests from the runners' own reports and prints `N passed, N failed`.
// Exits non-zero when a test failed, when no test ran, or when a report is missing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// written by `npm test` (scripts/test.mjs and e2e/playwright.config.ts)
export const reports = {
  unit: 'test-results/vitest.json',
  e2e: 'test-results/playwright.json',
};

/** Vitest's JSON report; a file that failed before any of its tests ran counts as one failure. */
export function countVitest(report) {
  const brokenFiles = (report.testResults ?? []).filter((file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed')).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

/** Playwright's JSON report; flaky tests passed on a retry, and errors outside tests count as failures. */
export function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
  };
}

/** Sums the reports found under root; lists the ones missing. */
export function countReports(root) {
  const total = { passed: 0, failed: 0, missing: [] };
  for (const [kind, file] of Object.entries(reports)) {
    const full = path.join(root, file);
    if (!existsSync(full)) {
      total.missing.push(file);
      continue;
    }
    const report = JSON.parse(readFileSync(full, 'utf8'));
    const { passed, failed } = kind === 'unit' ? countVitest(report) : countPlaywright(report);
    total.passed += passed;
    total.failed += failed;
  }
  return total;
}

/** A run passes only when every report is there, some test ran and none failed. */
export function isSuccess({ passed, failed, missing }) {
  return failed === 0 && passed > 0 && missing.length === 0;
}

if (import.meta.filename === process.argv[1]) {
  const total = countReports(path.resolve(import.meta.dirname, '..'));
  for (const file of total.missing) console.error(`no report at ${file} (its step did not run)`);
  if (total.passed === 0 && total.failed === 0) console.error('no test ran');
  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(isSuccess(total) ? 0 : 1);
}
