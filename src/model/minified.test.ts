// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { expectedTextForms } from './textForms.fixture';

let outDir = '';
afterAll(() => (outDir ? rm(outDir, { recursive: true, force: true }) : undefined));

// Names come from explicit strings, so minification must not change a single text form.
it('prints the same text forms from a minified production bundle', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'krova-minified-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    build: {
      outDir,
      minify: true,
      lib: { entry: resolve(__dirname, 'textForms.fixture.ts'), formats: ['es'], fileName: 'forms' },
    },
  });
  const mod = (await import(pathToFileURL(join(outDir, 'forms.js')).href)) as { textForms(): string[] };
  expect(mod.textForms()).toEqual(expectedTextForms);
}, 60_000);
