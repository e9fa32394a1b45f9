export * from './videoTypes';
export * from './creatorTags';
export * from './tasks';
export * from './taskContent';
export * from './taskDetails';
