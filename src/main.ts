import { Environment, setEnvironment } from './core';
import { productionConfig } from './app/buildConfig';
import { startApp } from './app/startApp';

setEnvironment(productionConfig(), Environment.production, 'production');
void startApp();
