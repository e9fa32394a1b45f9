export { BottomActionBar } from './BottomActionBar';
export { HideOnScroll, type HideOnScrollProps } from './HideOnScroll';
export { useElementWidth } from './useElementWidth';
