import { lazyPage } from '../navigation/lazyPage';

// The signed-in area's blocs and lists load with its first showing, apart from the first screen's
// code: a fresh install starts signed out.
export const SignedInProviders = lazyPage(() => import('../signedIn/SignedInProviders').then((m) => m.SignedInProviders));
