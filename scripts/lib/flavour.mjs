// The local flavour (main.dev.ts, wired to the local stand-ins): its Vite mode and build folder.
// Vite refuses the mode name "local" (it clashes with the .env.*.local files).
export const localMode = 'dev-local';
export const localOutDir = 'dist-local';
