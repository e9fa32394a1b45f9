export { VideoValidationStopped, taskVideoStep, type VideoStepContext } from './taskVideoStep';
