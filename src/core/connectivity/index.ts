export { InternetConnectionState } from './internetConnection';
