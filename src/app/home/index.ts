export { HomePage } from './HomePage';
export { homeTabs, type HomeTab } from './homeTabs';
