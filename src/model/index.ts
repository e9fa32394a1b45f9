export * from './features';
export * from './enums';
export * from './exceptions';
export * from './other';
