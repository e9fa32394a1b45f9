export { IntercomEvent, IntercomState } from './intercom';
