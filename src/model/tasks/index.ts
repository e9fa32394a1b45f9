export * from './dto';
export * from './models';
export * from './mapping';
export * from './videoPitchTask';
