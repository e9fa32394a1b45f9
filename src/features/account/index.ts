export * from './blocs';
export * from './services';
export { LoginPage } from './pages/LoginPage';
export { SignUpPage, type SignUpPageProps } from './pages/SignUpPage';
