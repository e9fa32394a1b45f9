export * from './environment';
export * from './logging';
export * from './session';
export * from './http';
export * from './features';
export * from './analytics';
