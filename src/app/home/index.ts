export { homeTabs, type HomeTab } from './homeTabs';
