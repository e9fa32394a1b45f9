export * from './blocs';
export * from './services';
// the login and sign-up pages are not exported here: the app loads them apart from its first code
export { AccountLinkingBloc, type ProviderLinking } from './blocs/accountLinkingBloc';
export { LinkedProvidersBloc } from './blocs/linkedProvidersBloc';
export { AccountDeletionBloc } from './blocs/accountDeletionBloc';
export { AccountDeletionService } from './services/accountDeletionService';
