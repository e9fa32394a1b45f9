export { Clipboard, inertClipboard, ClipboardUnavailableError } from './clipboard';
export { createCapacitorClipboard } from './capacitorClipboard';
export { FakeClipboard } from './fakeClipboard';
