export * from './features';
export * from './enums';
export * from './exceptions';
export * from './other';
export * from './tasks';
export * from './users';
export * from './countries';
export * from './analytics';
