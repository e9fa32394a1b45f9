export { GoogleSignIn, inertGoogleSignIn } from './googleSignIn';
