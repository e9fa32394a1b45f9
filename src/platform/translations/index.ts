export type { MessageArguments, OverTheAirTranslations } from './overTheAirTranslations';
export { inertOverTheAirTranslations } from './overTheAirTranslations';
export type { CrowdinClient, CrowdinTranslationsOptions } from './crowdinTranslations';
export { createCrowdinTranslations, loadCrowdinSdk } from './crowdinTranslations';
export type { FakeOverTheAirTranslationsOptions, RecordedLookup } from './fakeOverTheAirTranslations';
export { FakeOverTheAirTranslations } from './fakeOverTheAirTranslations';
