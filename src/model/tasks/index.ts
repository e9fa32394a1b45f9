export * from './dto';
export * from './models';
// The other mappings are methods of the transfer objects (taskDto.toTask() …).
export { videoPitchTaskToTask, videoPitchVideoTypeId, type VideoPitchTaskFields } from './mapping';
