import { Environment, setEnvironment } from './core';
import { localConfig } from './app/buildConfig';
import { startApp } from './app/startApp';

setEnvironment(localConfig(), Environment.dev, 'dev');
void startApp({ localSignIn: true });
