import { createContext, type ReactNode, useContext } from 'react';
import { type AppLocalizations, EnglishAppLocalizations } from './appLocalizations.generated';

// The app-wide object for code outside the screen tree; the built-in English texts until start-up
// installs the over-the-air ones.
let current: AppLocalizations = new EnglishAppLocalizations();

/** The app's texts for code that is not a component (state holders, link and push handlers). */
export function appLocalizations(): AppLocalizations {
  return current;
}

/** Installs the app's texts; start-up calls it once, before the first screen is built. */
export function setAppLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Hands `value` to the components below; without one they read the app-wide object. */
export function AppLocalizationsProvider({ value, children }: { value: AppLocalizations; children?: ReactNode }) {
  return <AppLocalizationsContext value={value}>{children}</AppLocalizationsContext>;
}

/** The texts in scope: the nearest provider's, else the app-wide object. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? current;
}
