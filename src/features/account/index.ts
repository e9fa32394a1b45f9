export * from './blocs';
export * from './services';
