import { Clipboard as CapacitorClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

type Plugin = Pick<typeof CapacitorClipboardPlugin, 'write'>;

/** The clipboard over the Capacitor plugin; its web form uses the browser's Clipboard API. */
export function createCapacitorClipboard(plugin: Plugin = CapacitorClipboardPlugin): Clipboard {
  return {
    writeText: async (text) => {
      await plugin.write({ string: text });
    },
  };
}
