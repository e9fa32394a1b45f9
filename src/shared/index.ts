// App-wide components and the keys every screen reads; test helpers live in ./testing.
export { AppSession } from './session/appSession';
export { RootFrame } from './frame/RootFrame';
export { ErrorPage, EmptyPage, SuspendedOffersPage, type ErrorPageProps } from './pages';
export { PersonalInfoMissingNotice, SuspendedNotice, CreatorStatusNotice } from './notices';
export * from './navigation';
export * from './media';
export { useTweenedValue } from './media/useTweenedValue';
export * from './taskCard';
export * from './badges';
export * from './text';
export * from './layout';
export { AppArt, type AppArtName } from './art';
export { sharedLabels, useSharedLabels, type SharedLabels } from './a11y/sharedLabels';
export * from './sheets';
export { countryItems } from './forms/countryItems';
