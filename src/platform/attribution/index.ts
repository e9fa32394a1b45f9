export { FakeAttribution, type Attribution, type AttributionOptions } from './attribution';
export { createAppsFlyerAttribution, type AppsFlyerPlugin } from './appsFlyerAttribution';
// createNativeAttribution is imported from './appsFlyerPlugin' by the app's wiring alone: the
// bundler resolves the plugin there.
