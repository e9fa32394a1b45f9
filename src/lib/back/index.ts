export * from './backHandlers';
