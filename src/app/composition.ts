// What start-up loads apart from its first code, while the outside services come up: the object
// graph and the root view, with the data model and the features beneath them, and the catalogue.
import { OverTheAirAppLocalizations, setAppLocalizations } from '../l10n';
import type { OverTheAirTranslations } from '../platform/translations';

export { setupDependencies } from './dependencies';
export { RootApp } from './RootApp';
export { updateTrackingConsent } from '../core/analytics/identification';
export { nextPages } from './routes/nextPages';
export { pages } from './routes/routeTable';

/** The app's texts from here on: the downloaded over-the-air texts, each key falling back to the catalogue's. */
export function applyOverTheAirTexts(translations: OverTheAirTranslations): void {
  setAppLocalizations(new OverTheAirAppLocalizations(translations));
}
