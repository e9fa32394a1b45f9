// Figures of the media pipeline, run by hand (not a test): how long a pick takes from the chosen
// file to its checked metadata for sparse 50, 200 and 500 MB videos, WebM and an HEVC MP4 with its
// index at the end (budget 200 ms), and a 500 MB
// upload through the app's upload against a bare XMLHttpRequest, with the page processes' memory.
// Needs a build of the local flavour (`npm run e2e` makes one) and the machine's Chromium; take
// the end-to-end lock: flock /tmp/krova-e2e.lock node scripts/media-benchmark.mjs
import { open, readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { demoAccounts } from '../demo-backend/config.mjs';
import { appUrl, startServices, worldStorageState } from '../e2e/processes.mjs';
import { buildMp4 } from '../src/platform/mediaMetadata/mp4Fixture.ts';
import { requireChromium } from './ensure-chromium.mjs';

const MB = 1024 * 1024;
const runs = 5;
const root = path.resolve(import.meta.dirname, '..');
const clip = await readFile(path.join(root, 'e2e/fixtures/media/clip.webm'));
const creator = demoAccounts.find((a) => a.key === 'creator');

// the browser's own page processes, as it names them
let browser;
async function rendererRss() {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  let total = 0;
  for (const { id } of processInfo.filter((p) => p.type === 'renderer')) {
    const status = await readFile(`/proc/${id}/status`, 'utf8').catch(() => '');
    total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  }
  return total;
}

/** Runs `run` while sampling the page processes' memory; gives its result, time and peak growth. */
async function measured(run) {
  const before = await rendererRss();
  let peak = before;
  const timer = setInterval(() => void rendererRss().then((rss) => (peak = Math.max(peak, rss))), 50);
  const started = performance.now();
  const result = await run().finally(() => clearInterval(timer));
  return { result, seconds: (performance.now() - started) / 1000, growthMb: (peak - before) / MB };
}

const dir = await mkdtemp(path.join(tmpdir(), 'krova-bench-'));
const sparse = async (size) => {
  const file = path.join(dir, `video-${size / MB}mb.webm`);
  const handle = await open(file, 'w');
  await handle.write(clip, 0, clip.length, 0);
  await handle.truncate(size);
  await handle.close();
  return file;
};

// an HEVC MP4 as a phone writes it: the media data first, the index at the end of the file
const sparseMp4 = async (size) => {
  const small = buildMp4({ width: 1920, height: 1080, rotation: 90, durationMs: 20_000, codec: 'hvc1', mediaBytes: 8 });
  const moovAt = Buffer.from(small).indexOf('moov') - 4;
  const moov = small.subarray(moovAt);
  // the file type box alone: the small media box (header and 8 bytes) gives way to a large one
  const head = Buffer.from(small.subarray(0, moovAt - 16));
  const mdat = Buffer.alloc(8);
  mdat.writeUInt32BE(size - head.length - moov.length);
  mdat.write('mdat', 4, 'latin1');
  const file = path.join(dir, `video-${size / MB}mb.mp4`);
  const handle = await open(file, 'w');
  await handle.write(Buffer.concat([head, mdat]), 0, head.length + 8, 0);
  await handle.write(moov, 0, moov.length, size - moov.length);
  await handle.close();
  return file;
};

const stop = await startServices(1);
browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
try {
  // the one world, as the first test worker's
  const page = await browser.newPage({ storageState: worldStorageState({ ...process.env, TEST_PARALLEL_INDEX: '0' }) });
  await page.goto(new URL('/e2e/fixtures/media-pipeline.html', appUrl).href);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await page.evaluate(({ email, password }) => window.krovaMedia.signIn(email, password), creator);
  console.log('pick to checked metadata (ms, in the page, from the chosen file):');
  for (const [size, make, kind] of [50, 200, 500].flatMap((mb) => [
    [mb * MB, sparse, 'WebM'],
    [mb * MB, sparseMp4, 'HEVC MP4'],
  ])) {
    const file = await make(size);
    const times = [];
    for (let i = 0; i < runs; i++) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.evaluate(() => void (window.pickRun = window.krovaMedia.pickVideo()))]);
      const chosenAt = await page.evaluate(() => performance.now());
      await chooser.setFiles(file);
      const { ms, error, atEnd } = await page.evaluate(async () => ({ ...(await window.pickRun), atEnd: performance.now() }));
      if (error) throw new Error(error);
      times.push(Math.min(ms, atEnd - chosenAt));
    }
    times.sort((a, b) => a - b);
    console.log(`  ${size / MB} MB ${kind}: median ${times[Math.floor(runs / 2)].toFixed(1)}, max ${times.at(-1).toFixed(1)} (budget 200)`);
  }
  const file = await sparse(500 * MB);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.evaluate(() => void (window.pickRun = window.krovaMedia.pickVideo()))]);
  await chooser.setFiles(file);
  const { path: picked } = await page.evaluate(() => window.pickRun);
  // alternated, so that neither gains from the other's warm disk cache
  const uploads = [
    ['bare XHR', () => page.evaluate((p) => window.krovaMedia.rawUpload(p), picked)],
    ['app upload', () => page.evaluate((p) => window.krovaMedia.upload(p, 3), picked)],
  ];
  for (let round = 1; round <= 3; round++) {
    for (const [label, run] of uploads) {
      const { result, seconds, growthMb } = await measured(run);
      console.log(`500 MB, ${label} (round ${round}): ${seconds.toFixed(2)} s, ${(500 / seconds).toFixed(0)} MB/s, page memory +${growthMb.toFixed(0)} MB`, result.error ?? '');
    }
  }
} finally {
  await browser.close();
  await stop();
  await rm(dir, { recursive: true, force: true });
}
