import { lazyPage } from './navigation/lazyPage';

// loaded when first shown, apart from the first screen's code
export const LoginPage = lazyPage(() => import('../features/account/pages/LoginPage').then((m) => m.LoginPage));
export const SignUpPage = lazyPage(() => import('../features/account/pages/SignUpPage').then((m) => m.SignUpPage));
export const IntroPage = lazyPage(() => import('../features/profile/intro/IntroPage').then((m) => m.IntroPage));
