export { FakeSystemBars, SystemBars, type SystemBarIcons, type SystemBarsStyle } from './systemBars';
export { createCapacitorSystemBars } from './capacitorSystemBars';
