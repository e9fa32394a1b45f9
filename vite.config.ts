import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, flavourSettings, settingPrefix } from './src/app/buildSettings.ts';
import { localDefaults } from './src/app/localDefaults.ts';

// The local flavour (mode "dev-local"); every other mode builds the production flavour.
const localMode = 'dev-local';

// The local flavour boots from main.dev.ts; every other mode from main.ts.
function flavourEntry(mode: string): Plugin {
  return {
    name: 'krova-flavour-entry',
    // "pre": before Vite resolves the entry script of the page
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === localMode ? html.replace('/src/main.ts', '/src/main.dev.ts') : html),
    },
  };
}

// The app's page gets a content security policy made from the build's own settings, right after
// the character set (which must stay within the page's first bytes) and before any script. The
// dev server's hot reload needs an inline script, so only builds carry it.
function contentSecurity(mode: string, env: Record<string, string>): Plugin {
  const flavour = mode === localMode ? 'local' : 'production';
  // the local flavour's page learns its world's ports when it runs, and narrows this policy to them
  const policy = contentSecurityPolicy(
    flavourSettings((name) => env[name], flavour === 'local' ? localDefaults : undefined),
    flavour,
    { anyLocalPort: true },
  );
  const charset = /<meta charset="UTF-8" \/>/;
  return {
    name: 'krova-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => {
        if (context.path !== '/index.html') return html;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset="UTF-8" /> to put the content security policy after.');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

// The monitoring service wants the maps; the app must not carry them. They go to a folder beside
// the build ("dist" gives "dist-sourcemaps"), which the Android project never copies.
function sourceMapsBesideBuild(): Plugin {
  let outDir = '';
  const mapsDir = () => `${outDir}-sourcemaps`;
  return {
    name: 'krova-source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(mapsDir(), { recursive: true, force: true });
    },
    writeBundle() {
      for (const file of filesUnder(outDir).filter((name) => name.endsWith('.map'))) {
        const target = path.join(mapsDir(), file);
        mkdirSync(path.dirname(target), { recursive: true });
        renameSync(path.join(outDir, file), target);
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), settingPrefix);
  const local = mode === localMode;
  return {
    plugins: [react(), flavourEntry(mode), contentSecurity(mode, env), ...(local ? [] : [sourceMapsBesideBuild()])],
    build: {
      target: 'es2022',
      // maps without a reference in the code; the production build moves them out of it
      sourcemap: local ? true : 'hidden',
      // the local flavour's build also carries the kit's test-only fixture page (e2e/kit.spec.ts)
      ...(local
        ? {
            rolldownOptions: {
              input: {
                main: 'index.html',
                kit: 'e2e/fixtures/kit.html',
                kitMedia: 'e2e/fixtures/kit-media.html',
                core: 'e2e/fixtures/core.html',
                shared: 'e2e/fixtures/shared.html',
                routes: 'e2e/fixtures/routes.html',
                prompts: 'e2e/fixtures/prompts.html',
                overlays: 'e2e/fixtures/overlays.html',
                mediaPipeline: 'e2e/fixtures/media-pipeline.html',
              },
            },
          }
        : {}),
    },
    // `npm start` on another port keeps its own cache (and Vite's lock of it), so two run side by side
    ...(process.env.KROVA_VITE_CACHE_DIR ? { cacheDir: process.env.KROVA_VITE_CACHE_DIR } : {}),
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  };
});
