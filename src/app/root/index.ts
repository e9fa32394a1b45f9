export { AppFrame } from './AppFrame';
export { GlobalBlocs, type GlobalBlocsProps } from './GlobalBlocs';
export { EnvironmentBanner } from './EnvironmentBanner';
export { ConnectivityBloc, isConnectionRestored } from './ConnectivityBloc';
export { ConnectionRestoredListener } from './ConnectionRestoredListener';
export { IntercomBloc, supportMessengerOpener, type SupportMessengerOpener } from './IntercomBloc';
