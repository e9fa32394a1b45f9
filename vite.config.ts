import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The local flavour (mode "dev-local") boots from main.dev.ts; every other mode from main.ts.
function flavourEntry(mode: string): Plugin {
  return {
    name: 'krova-flavour-entry',
    // "pre": before Vite resolves the entry script of the page
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === 'dev-local' ? html.replace('/src/main.ts', '/src/main.dev.ts') : html),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), flavourEntry(mode)],
  build: {
    target: 'es2022',
    sourcemap: true,
    // the local flavour's build also carries the kit's test-only fixture page (e2e/kit.spec.ts)
    ...(mode === 'dev-local' ? { rolldownOptions: { input: { main: 'index.html', kit: 'e2e/fixtures/kit.html', kitMedia: 'e2e/fixtures/kit-media.html', core: 'e2e/fixtures/core.html' } } } : {}),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
}));
