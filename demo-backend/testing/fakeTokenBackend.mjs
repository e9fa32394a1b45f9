// @ts-check
// The demo backend as its own process with a fake token check, for tests that measure the
// server alone (its memory while an upload streams). A token "<e-mail>" stands for that account.
// Prints its address as the first line of output.
import { createDemoBackend } from '../server.mjs';

const backend = createDemoBackend({
  uploadDir: process.env.DEMO_UPLOAD_DIR,
  verifyToken: async (token) => (token.includes('@') ? { uid: `uid-${token}`, email: token } : null),
});
const { url } = await backend.listen(0);
console.log(url);
process.on('SIGTERM', async () => {
  await backend.close();
  process.exit(0);
});
