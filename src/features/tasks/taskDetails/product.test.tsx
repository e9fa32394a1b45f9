/*
 * Checks the product parts of the task details page: the header, the creator preference, the
 * description, and the sections for access, pronunciation and additional details. Small builders
 * vary one task's product and participation, and each case renders a component in a router with a
 * link opener that records addresses instead of opening them. Table cases name the expected tile
 * texts in order, with null standing for a section that must not appear. The environment is global
 * state, set before each test and reset afterwards, because the recording's address is built from
 * its static host.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyEnvironmentConfig, resetEnvironmentForTests, setEnvironment } from '../../../core';
import { CreatorTag, ProductType, TaskParticipation, TaskParticipationStatus, TaskProgress, TaskProgressStatus, type Product, type Task } from '../../../model';
import { FakeLinkOpener, LinkOpener } from '../../../shared';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { brand, task as baseTask } from '../../../shared/testing/sharedFixtures';
import { AccessInstructionsSection, AdditionalDetailsSection, CreatorPreferenceTile, OtherSection, ProductDescription, TaskProductHeader } from './index';

beforeEach(() => setEnvironment({ ...emptyEnvironmentConfig, webUrls: { business: 'https://business.test', static: 'https://static.test', helpCentre: '' } }));
afterEach(() => resetEnvironmentForTests());

/**
 * Starts on a task route, so a move to the brand page is a visible change. The opener is returned
 * with the render result so that a test can read which addresses were requested.
 */
function renderWithOpener(ui: ReactElement) {
  const opener = new FakeLinkOpener();
  return { ...renderWithProviders(inRouter(ui, '/task/41'), { register: (p) => p.registerValue(LinkOpener, opener) }), opener };
}

/**
 * Progress stays applied whatever status is passed, unless the changes replace it. The cases
 * therefore vary the participation status alone.
 */
const participation = (status: TaskParticipationStatus | null, changes: Partial<ConstructorParameters<typeof TaskParticipation>[0]> = {}) =>
  new TaskParticipation({ id: 7, progress: new TaskProgress({ status: TaskProgressStatus.applied }), status, needsShipping: false, ...changes });

function task(changes: Partial<ConstructorParameters<typeof Task>[0]> = {}, product: Partial<ConstructorParameters<typeof Product>[0]> = {}): Task {
  const base = baseTask({ brand: brand({ id: 3, name: 'Glow' }) });
  // The changes are spread last, so a product given among them would replace the one built from
  // the second argument. Product fields belong in that second argument.
  return base.copyWith({ product: base.product.copyWith(product), ...changes });
}

/**
 * Returns null for a missing section instead of throwing, so the same helper serves cases that
 * expect it and cases that do not.
 */
const section = (title: string) => screen.queryByRole('region', { name: title });
/**
 * textContent joins a tile's title and body with nothing between them, which is why expected texts
 * look like 'InstructionsUse code GLOW'.
 */
const tileTexts = (region: HTMLElement) =>
  within(region)
    .getAllByRole('listitem')
    .map((tile) => tile.textContent);
const location = () => screen.getByRole('status', { name: 'location' });

describe('TaskProductHeader', () => {
  // The display name wins over the plain name. With neither, or with an empty display name, no
  // heading appears and the product line takes its place at 22px instead of 14px.
  it.each([
    ['a display name', { displayName: 'Spring campaign', name: 'Serum launch' }, 'Spring campaign', '14px'],
    ['only a name', { name: 'Serum launch' }, 'Serum launch', '14px'],
    ['no name at all', {}, null, '22px'],
    ['an empty display name', { displayName: '' }, null, '22px'],
  ])('with %s shows the heading over "Serum by Glow", or the product line as the headline', (_, names, heading, productSize) => {
    const t = task(names, { title: 'Serum' });
    renderWithOpener(<TaskProductHeader product={t.product} task={t} />);
    // A missing heading gives undefined, which toBe would not accept as the null used in the
    // table.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
    // The brand name sits in its own button, so the line is found by its first words; the anchored
    // pattern then checks the full sentence.
    const line = screen.getByText('Serum by', { exact: false });
    expect(line).toHaveTextContent(/^Serum by Glow$/);
    expect(line).toHaveStyle({ fontSize: productSize });
  });

  it('opens the brand page from the brand name', async () => {
    const t = task({ displayName: 'Spring campaign' }, { title: 'Serum' });
    renderWithOpener(<TaskProductHeader product={t.product} task={t} />);
    await userEvent.click(screen.getByRole('button', { name: 'Glow' }));
    expect(location()).toHaveTextContent('/brand/3');
  });

  it('shows no product line for an empty product title', () => {
    const t = task({ displayName: 'Spring campaign' }, { title: '' });
    renderWithOpener(<TaskProductHeader product={t.product} task={t} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Spring campaign');
    // The brand button belongs to the product line, so its absence shows that the entire line is
    // gone, not just the title.
    expect(screen.queryByRole('button', { name: 'Glow' })).toBeNull();
  });
});

describe('CreatorPreferenceTile and ProductDescription', () => {
  // An empty string still shows the tile with its title; only null hides it, which the next test
  // checks.
  it.each([
    ['a preference', 'Skincare lovers', 'Creator preferenceSkincare lovers'],
    ['an empty preference', '', 'Creator preference'],
  ])('show %s; only none hides the tile', (_, preference, text) => {
    const { container } = renderWithOpener(<CreatorPreferenceTile creatorPreference={preference} />);
    expect(container.firstElementChild).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('show nothing for none', () => {
    renderWithOpener(
      <>
        <CreatorPreferenceTile creatorPreference={null} />
        <ProductDescription description={null} />
      </>,
    );
    expect(screen.queryByText('Creator preference')).toBeNull();
    // Neither component may leave an empty paragraph behind.
    expect(document.querySelector('p')).toBeNull();
  });

  it('renders a description from the backend as text with its links', async () => {
    // Markup in a description must appear as literal characters. The address after it still has to
    // become a link, so both treatments are checked on one string.
    const { opener } = renderWithOpener(<ProductDescription description={'<img src=x onerror=alert(1)> See www.glow.example/serum'} />);
    expect(screen.getByText(/^<img src=x onerror=alert\(1\)>/)).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'www.glow.example/serum' }));
    expect(opener.opened).toEqual(['https://www.glow.example/serum']);
  });
});

describe('AccessInstructionsSection', () => {
  const digital = { type: ProductType.digital, downloadUrl: 'https://glow.example/app', instructions: 'Use code GLOW' };

  // The section needs a digital product, an accepted participation and at least one of the address
  // and the instructions. Empty strings count as missing here, unlike in the preference tile, and
  // whichever of the two is present gets its own tile.
  it.each([
    ['digital, applied', digital, TaskParticipationStatus.applied, null],
    ['digital, invited', digital, TaskParticipationStatus.invited, null],
    ['digital, no participation', digital, null, null],
    ['physical, accepted', { ...digital, type: ProductType.physical }, TaskParticipationStatus.accepted, null],
    ['digital, accepted, neither link nor instructions', { ...digital, downloadUrl: '', instructions: null }, TaskParticipationStatus.accepted, null],
    ['digital, accepted', digital, TaskParticipationStatus.accepted, ['Access product here', 'InstructionsUse code GLOW']],
    ['digital, accepted, instructions only', { ...digital, downloadUrl: null }, TaskParticipationStatus.accepted, ['InstructionsUse code GLOW']],
    ['digital, accepted, link only', { ...digital, instructions: '' }, TaskParticipationStatus.accepted, ['Access product here']],
  ])('%s: %j', (_, product, status, tiles) => {
    renderWithOpener(<AccessInstructionsSection task={task({ participation: status === null ? null : participation(status) }, product)} />);
    const access = section('Access instructions');
    if (tiles === null) expect(access).toBeNull();
    else expect(tileTexts(access!)).toEqual(tiles);
  });

  it('opens the download address outside the app, and never one of another scheme', async () => {
    const accepted = participation(TaskParticipationStatus.accepted);
    const { opener, unmount } = renderWithOpener(<AccessInstructionsSection task={task({ participation: accepted }, digital)} />);
    const link = screen.getByRole('link', { name: 'Access product here' });
    expect(link).toHaveAttribute('href', 'https://glow.example/app');
    expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
    await userEvent.click(link);
    expect(opener.opened).toEqual(['https://glow.example/app']);
    // Removes the first link before the second render; with two links of the same name on the
    // page, getByRole would throw.
    unmount();

    const second = renderWithOpener(<AccessInstructionsSection task={task({ participation: accepted }, { ...digital, downloadUrl: 'javascript:alert(1)' })} />);
    // The tile keeps its label and its link role, but the address is left off the element and the
    // click must not reach the opener.
    const unsafe = screen.getByRole('link', { name: 'Access product here' });
    expect(unsafe).not.toHaveAttribute('href');
    await userEvent.click(unsafe);
    expect(second.opener.opened).toEqual([]);
  });
});

describe('OtherSection', () => {
  // Pronunciation is shown to accepted creators only. Empty words still give a tile with just the
  // title, while null words without a recording give no section.
  it.each([
    ['an applied creator', TaskParticipationStatus.applied, { pronunciation: 'SEER-um', pronunciationUrl: '/n.mp3' }, null],
    ['no pronunciation', TaskParticipationStatus.accepted, { pronunciation: null, pronunciationUrl: null }, null],
    ['words only', TaskParticipationStatus.accepted, { pronunciation: 'SEER-um', pronunciationUrl: null }, ['Product name pronunciationSEER-um']],
    ['empty words', TaskParticipationStatus.accepted, { pronunciation: '', pronunciationUrl: null }, ['Product name pronunciation']],
  ])('for %s shows %j', (_, status, product, tiles) => {
    renderWithOpener(<OtherSection task={task({ participation: participation(status) }, product)} />);
    const other = section('Other');
    if (tiles === null) expect(other).toBeNull();
    else expect(tileTexts(other!)).toEqual(tiles);
  });

  it('with only a recording shows the audio player alone, playing the file from the static host', async () => {
    // The player's audio element is found among created elements rather than in the page, so the
    // check works even if it is never attached. The spy still calls the real createElement, so
    // rendering is unaffected.
    const created = vi.spyOn(document, 'createElement');
    try {
      renderWithOpener(<OtherSection task={task({ participation: participation(TaskParticipationStatus.accepted) }, { pronunciation: null, pronunciationUrl: '/products/11/name.mp3' })} />);
      const [tile, ...more] = within(section('Other')!).getAllByRole('listitem');
      // An empty rest means exactly one tile: no separate tile for the missing words.
      expect(more).toEqual([]);
      expect(tile).toHaveTextContent(/^Product name pronunciation/);
      expect(within(tile!).getByRole('button', { name: 'Play' })).toBeInTheDocument();
      // Evaluated afresh on every call, because waitFor polls it while the player may still be
      // creating its element.
      const sources = () => created.mock.results.map((r) => r.value as HTMLElement).flatMap((e) => (e instanceof HTMLAudioElement ? [e.src] : []));
      // The product holds a path only; the static host from the environment goes in front of it.
      await waitFor(() => expect(sources()).toContain('https://static.test/products/11/name.mp3'));
    } finally {
      // Restored even when an assertion fails, so that later tests do not run with a spied
      // document.
      created.mockRestore();
    }
  });
});

describe('AdditionalDetailsSection', () => {
  // The two tags have different categories, yet the expected tile joins just their titles:
  // 'Fitness, Travel'.
  const tags = [new CreatorTag({ id: 1, title: 'Fitness', categoryTitle: 'Sport' }), new CreatorTag({ id: 2, title: 'Travel', categoryTitle: 'Life' })];

  // Empty texts count as nothing to add, so they hide the section instead of leaving bare titles.
  // The last row fixes the order: context, brief for additional content, tags, pitch, although the
  // data comes from both the task and its participation.
  it.each([
    ['nothing to add', {}, {}, null],
    ['only empty texts', { additionalInfo: '' }, { additionalInfo: '', creatorTextPitch: '' }, null],
    ['matching tags alone', { matchingTags: tags }, {}, ['Matching tagsFitness, Travel']],
    ['only a pitch', {}, { creatorTextPitch: 'I film at dawn' }, ['Your pitchI film at dawn']],
    [
      'everything, in order',
      { additionalInfo: 'Natural light only', matchingTags: tags },
      { additionalInfo: 'Two extra hooks', creatorTextPitch: 'I film at dawn' },
      ['Additional contextNatural light only', 'Brief for additional contentTwo extra hooks', 'Matching tagsFitness, Travel', 'Your pitchI film at dawn'],
    ],
  ])('with %s', (_, taskChanges, participationChanges, tiles) => {
    renderWithOpener(<AdditionalDetailsSection task={task({ ...taskChanges, participation: participation(TaskParticipationStatus.applied, participationChanges) })} />);
    const details = section('Additional details');
    if (tiles === null) expect(details).toBeNull();
    else expect(tileTexts(details!)).toEqual(tiles);
  });
});
