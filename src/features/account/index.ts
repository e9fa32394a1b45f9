export * from './blocs';
export * from './services';
// the login and sign-up pages are not exported here: the app loads them apart from its first code
