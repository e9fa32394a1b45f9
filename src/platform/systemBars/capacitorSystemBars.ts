import { SystemBarType, SystemBars as Plugin, SystemBarsStyle as PluginStyle } from '@capacitor/core';
import type { SystemBarIcons, SystemBars } from './systemBars';

type SystemBarsPlugin = Pick<typeof Plugin, 'setStyle'>;

// The plugin names the bar's background: light icons sit on a dark bar.
const pluginStyle = (icons: SystemBarIcons) => (icons === 'light' ? PluginStyle.Dark : PluginStyle.Light);

// A refused style (the web form has none) changes nothing the creator could act on.
function fireAndForget(request: () => Promise<unknown>): void {
  try {
    request().catch(() => {});
  } catch {
    // a synchronous throw of the bridge is just as harmless
  }
}

/** The system bars through the plugin bundled with Capacitor's core. */
export function createCapacitorSystemBars(plugin: SystemBarsPlugin = Plugin): SystemBars {
  return {
    setStyle(style) {
      fireAndForget(() => plugin.setStyle({ style: pluginStyle(style.statusBarIcons), bar: SystemBarType.StatusBar }));
      fireAndForget(() => plugin.setStyle({ style: pluginStyle(style.navigationBarIcons), bar: SystemBarType.NavigationBar }));
    },
  };
}
