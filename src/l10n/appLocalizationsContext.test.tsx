/*
 * Renders one small button to check where a component gets its texts. A provider above it wins;
 * without one, the hook reads the app-wide object, which starts as the built-in English and which
 * plain code reads through appLocalizations. That object is state shared by the tests, so it is
 * put back after each of them.
 */
import { render, screen } from '@testing-library/react';
import { FakeOverTheAirTranslations } from '../platform/translations';
import { EnglishAppLocalizations, OverTheAirAppLocalizations } from './appLocalizations.generated';
import { AppLocalizationsProvider, appLocalizations, setAppLocalizations, useAppLocalizations } from './appLocalizationsContext';

function YesButton() {
  const l10n = useAppLocalizations();
  return <button type="button">{l10n.buttonYes}</button>;
}

describe('reaching the texts', () => {
  // The installed object lives in the module and outlasts a test, so "Okay" from the last test
  // would otherwise still be served to whatever runs next.
  afterEach(() => setAppLocalizations(new EnglishAppLocalizations()));

  it('renders the English texts without a provider', () => {
    render(<YesButton />);
    expect(screen.getByRole('button').textContent).toBe('Yes');
  });

  it('renders the provider’s texts', () => {
    const texts = new OverTheAirAppLocalizations(new FakeOverTheAirTranslations({ buttonYes: 'Sure' }));
    render(
      <AppLocalizationsProvider value={texts}>
        <YesButton />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Sure');
  });

  it('serves the installed texts to components without a provider and to plain code', () => {
    const texts = new OverTheAirAppLocalizations(new FakeOverTheAirTranslations({ buttonYes: 'Okay' }));
    setAppLocalizations(texts);
    render(<YesButton />);
    expect(screen.getByRole('button').textContent).toBe('Okay');
    expect(appLocalizations().buttonYes).toBe('Okay');
  });
});
