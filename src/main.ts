import { Environment, setEnvironment } from './core/environment';
import { productionConfig } from './app/buildConfig';
import { startApp } from './app/startApp';

setEnvironment(productionConfig(), Environment.production, 'production');
// the services' SDK wrappers load behind the boot view
void startApp({ services: () => import('./app/productionServices').then((m) => m.createProductionServices()) });
