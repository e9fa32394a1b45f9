export { FacebookLogin, inertFacebookLogin } from './facebookLogin';
