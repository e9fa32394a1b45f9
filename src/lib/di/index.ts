export { MissingProviderError, ProviderContainer, Token, describeKey, token, type ProviderClass, type ProviderKey, type ProviderOptions } from './container';
export { ProvidersContext, ProvidersScope, useProvided, useProviders, type ProvidersScopeProps } from './react';
