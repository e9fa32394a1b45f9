export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { EmptyPage } from './EmptyPage';
export { SuspendedOffersPage } from './SuspendedOffersPage';
