export type { Clipboard } from './clipboard';
export { inertClipboard, ClipboardUnavailableError } from './clipboard';
export { createCapacitorClipboard } from './capacitorClipboard';
export { FakeClipboard } from './fakeClipboard';
