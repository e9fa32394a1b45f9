export { UserApi } from './api';
