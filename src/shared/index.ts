// App-wide components and the keys every screen reads; test helpers live in ./testing.
export { AppSession } from './session/appSession';
export { registerAppServices, type AppServicesOptions } from './providers/appServices';
export { RootFrame } from './frame/RootFrame';
export { ErrorPage, type ErrorPageProps } from './pages/ErrorPage';
