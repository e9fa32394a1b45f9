export * from './blocs';
