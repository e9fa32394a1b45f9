export * from './enums';
export * from './exceptions';
