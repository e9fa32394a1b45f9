export { ConfettiCelebrationLayer, type ConfettiCelebrationLayerProps } from './ConfettiCelebrationLayer';
export { ConfettiSimulation, confettiEmitters, confettiSettings, primaryColors, type ConfettiEmitter, type ConfettiParticle } from './confetti';
export { VideoBackgroundLayout, videoBackgroundAspectRatio, type VideoBackgroundLayoutProps } from './VideoBackgroundLayout';
export { EntranceAnimationScope, type EntranceAnimationScopeProps } from './EntranceAnimationScope';
export { usePrefersReducedMotion } from './reducedMotion';
