import { Environment, setEnvironment } from './core/environment';
import { productionConfig } from './app/buildConfig';
import { createProductionServices } from './app/productionServices';
import { startApp } from './app/startApp';

setEnvironment(productionConfig(), Environment.production, 'production');
void startApp({ services: createProductionServices() });
