import { token } from '../../lib/di';

/** The colour scheme of the icons of a system bar. */
export type SystemBarIcons = 'light' | 'dark';

export interface SystemBarsStyle {
  readonly statusBarIcons: SystemBarIcons;
  readonly navigationBarIcons: SystemBarIcons;
}

/** The phone's status and navigation bars. Fire-and-forget, as a browser has none. */
export interface SystemBars {
  setStyle(style: SystemBarsStyle): void;
}

/** The container's key of the port. */
export const SystemBars = token<SystemBars>('SystemBars');

/** Records every style, for tests and the local flavour. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  setStyle(style: SystemBarsStyle): void {
    this.styles.push({ ...style });
  }
}
