/*
 * Checks the task card family at two levels. The size, filter and reward functions are called
 * directly with tables of cases, while the components are rendered in the app's providers inside a
 * memory router. Components are found by role and accessible name, and a navigation is read from
 * the address that inRouter prints beside the card. The models come from the shared fixtures, so
 * literals such as 41, $50 and "Night serum" are fixture defaults and must change together with
 * them. Tests that compare full picture addresses set the environment first, and the hook below
 * resets it after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment, resetEnvironmentForTests, setEnvironment } from '../../core';
import { testConfig } from '../../core/testing/fixtures';
import { EnglishAppLocalizations } from '../../l10n';
import { TasksFilter } from '../../model';
import { renderWithProviders } from '../testing';
import { inRouter } from '../testing/inRouter';
import { brand, task, taskListItem } from '../testing/sharedFixtures';
import { TaskCard, TaskCardType, TaskImageHeader, formatPayoutAmount, isOffersSectionFilter, isVideoPitchTaskFilter, offerCardHeight, taskPayoutText } from './index';

// The environment outlives a render, so one set by a picture test would still be there for the
// tests after it, and their results would depend on the order of running.
afterEach(() => resetEnvironmentForTests());

/**
 * Passed to the functions that are called directly. Rendered cards get their own instance from
 * renderWithProviders, which also defaults to English, so both kinds of test expect the same
 * wording.
 */
const l10n = new EnglishAppLocalizations();
/**
 * Finds the output element that inRouter adds, whose implicit role is status. It is a function so
 * that each call queries again after a navigation, and it throws when the component was not
 * wrapped in inRouter.
 */
const location = () => screen.getByRole('status', { name: 'location' });

describe('card heights', () => {
  // The heights are written out rather than computed, so a change to a text style shows up here as
  // well. A big card in an offers list is 256 + 6 for the gap + 20 for one bodyMedium line = 282,
  // and a small one is 210 + 6 + 16 = 232. Null and the other lists keep the base height.
  it.each([
    [TaskCardType.big, TasksFilter.newest, 282],
    [TaskCardType.big, TasksFilter.applied, 256],
    [TaskCardType.big, null, 256],
    [TaskCardType.small, null, 210],
    [TaskCardType.small, TasksFilter.hotOffer, 232],
    [TaskCardType.small, TasksFilter.videoPitchPending, 210],
  ])('a %s card in the %s list is %i px high', (type, filter, height) => {
    expect(offerCardHeight(type, filter)).toBe(height);
  });

  // Filtering all the values catches a list that is wrongly included as well as one left out. The
  // results follow the order of TasksFilter.values, not the order in which the offers array is
  // written, so reordering the enumeration changes what is expected here.
  it('the offers and video pitch filters are exactly their lists', () => {
    const offers = TasksFilter.values.filter(isOffersSectionFilter).map((f) => f.wire);
    const pitch = TasksFilter.values.filter(isVideoPitchTaskFilter).map((f) => f.wire);
    expect(offers).toEqual(['brand', 'category', 'digital-product', 'hot-offer', 'newest']);
    expect(pitch).toEqual(['video-pitch-pending', 'video-pitch-waiting-for-approval', 'video-pitch-rejected']);
    expect([isOffersSectionFilter(null), isVideoPitchTaskFilter(undefined)]).toEqual([false, false]);
  });
});

describe('reward line', () => {
  // Three rules combine in these rows. "From" is added to a payout whenever the list is not a
  // to-do list, so a null filter gets it too. A big card words the giveaway as a product, and a
  // missing or zero one as "free product". A total of 0 gives "--" before either rule applies,
  // which is why an empty big card does not promise a free product.
  it.each([
    ['an offer on a big card', TaskCardType.big, { payoutAmount: 50, giveawayAmount: 20 }, TasksFilter.newest, 'From $50 + $20 product'],
    ['a to-do task on a big card', TaskCardType.big, { payoutAmount: 12.5, giveawayAmount: 20 }, TasksFilter.applied, '$12.50 + $20 product'],
    ['no giveaway on a big card', TaskCardType.big, { payoutAmount: 50, giveawayAmount: null }, TasksFilter.applied, '$50 + free product'],
    ['no giveaway on a small card', TaskCardType.small, { payoutAmount: 50, giveawayAmount: 0 }, null, 'From $50'],
    ['a giveaway only on a small card', TaskCardType.small, { payoutAmount: null, giveawayAmount: 35 }, null, '$35'],
    ['a large payout', TaskCardType.small, { payoutAmount: 1500, giveawayAmount: 0 }, TasksFilter.shipped, '$1.50K'],
    ['nothing at all', TaskCardType.big, { payoutAmount: 0, giveawayAmount: null }, null, '--'],
    ['payout and giveaway on a small newest card', TaskCardType.small, { payoutAmount: 50, giveawayAmount: 30 }, TasksFilter.newest, 'From $50 + $30'],
    ['payout and giveaway on a big offers card', TaskCardType.big, { payoutAmount: 50, giveawayAmount: 30 }, TasksFilter.hotOffer, 'From $50 + $30 product'],
    ['payout and giveaway on a big applied card', TaskCardType.big, { payoutAmount: 50, giveawayAmount: 30 }, TasksFilter.applied, '$50 + $30 product'],
    ['a payout only on a big offers card', TaskCardType.big, { payoutAmount: 50, giveawayAmount: null }, TasksFilter.newest, 'From $50 + free product'],
    ['a payout only on a small offers card', TaskCardType.small, { payoutAmount: 50, giveawayAmount: null }, TasksFilter.newest, 'From $50'],
    ['a giveaway only on a big card', TaskCardType.big, { payoutAmount: null, giveawayAmount: 20 }, TasksFilter.newest, '$20 product'],
    ['neither, in an offers list', TaskCardType.small, { payoutAmount: null, giveawayAmount: null }, TasksFilter.newest, '--'],
    ['cents kept in a to-do list', TaskCardType.small, { payoutAmount: 12.5, giveawayAmount: null }, TasksFilter.invited, '$12.50'],
    ['a video pitch list counts as offers', TaskCardType.small, { payoutAmount: 50, giveawayAmount: null }, TasksFilter.videoPitchPending, 'From $50'],
  ])('%s', (_, type, amounts, filter, text) => {
    // The amounts replace the fixture's 50 and 20, and a null given here stays null, so each row
    // controls both sides of the sum.
    expect(taskPayoutText(type, taskListItem(amounts), filter, l10n)).toBe(text);
  });

  // Two decimals are always requested and ".00" is then removed from the finished text. That is
  // why 1,000,000 goes from $1.00M to $1M, while 1500 keeps its zero as $1.50K and 1234 is rounded
  // to $1.23K.
  it.each([
    [50, '$50'],
    [12.5, '$12.50'],
    [0.5, '$0.50'],
    [1234, '$1.23K'],
    [1500, '$1.50K'],
    [1_000_000, '$1M'],
  ])('formats %d as %s, compact in US dollars', (amount, text) => {
    expect(formatPayoutAmount(l10n, amount)).toBe(text);
  });
});

describe('TaskCard', () => {
  // The button takes its name from the item's displayName, not from its name "Serum launch". The
  // getBy queries throw when nothing matches, so the bare calls are assertions in themselves.
  it('a big card of the newest list is 350 × 282 and shows title, reward and creator requirement', () => {
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={taskListItem()} filter={TasksFilter.newest} />));
    const card = screen.getByRole('button', { name: 'Night serum: a 30 s how-to' });
    expect(card).toHaveStyle({ width: '350px', height: '282px' });
    within(card).getByText('From $50 + $20 product');
    within(card).getByText('Women 25-40, skincare lovers');
    within(card).getByRole('img', { name: 'Video and photos' });
  });

  it('shows no creator requirement outside the offers, and "N/A" in them when the task has none', () => {
    const { unmount } = renderWithProviders(inRouter(<TaskCard type={TaskCardType.small} task={taskListItem({ creatorPreference: null })} filter={TasksFilter.applied} />));
    expect(screen.queryByText('N/A')).toBeNull();
    // Queries on screen cover the whole document, so the first card has to go before the second is
    // rendered for "N/A" to be attributable to the offers list.
    unmount();
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.small} task={taskListItem({ creatorPreference: null })} filter={TasksFilter.brand} />));
    screen.getByText('N/A');
  });

  // The filter's id travels in the query so that the task page knows which list was left. Without
  // a filter the parameter is still written, as the text "null".
  it.each([
    [TasksFilter.newest, '/task/41?filterId=12'],
    [null, '/task/41?filterId=null'],
  ])('a tap in the %s list opens %s', async (filter, path) => {
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={taskListItem()} filter={filter} />, '/offers'));
    await userEvent.click(screen.getByRole('button', { name: 'Night serum: a 30 s how-to' }));
    expect(location()).toHaveTextContent(path);
  });

  it('opens with the keyboard as with a tap', async () => {
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.small} task={taskListItem()} filter={TasksFilter.hotOffer} />, '/offers'));
    screen.getByRole('button', { name: 'Night serum: a 30 s how-to' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(location()).toHaveTextContent('/task/41?filterId=11');
  });

  it('with its own tap action runs it and does not open the task', async () => {
    // The providers render under StrictMode, which repeats renders but not event handlers, so
    // exactly one call is the right expectation for one click.
    const onTap = vi.fn();
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={taskListItem()} filter={TasksFilter.newest} onTap={onTap} />, '/todo'));
    await userEvent.click(screen.getByRole('button', { name: 'Night serum: a 30 s how-to' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(location()).toHaveTextContent(/^\/todo$/);
  });

  it('shows the thumbnail on the static host, else the photo, else the placeholder, which a failed download ends at too', () => {
    // The fixture's picture paths are relative, and the static host they are joined to comes from
    // this configuration, so it must be set before the first card is rendered.
    setEnvironment(testConfig, Environment.dev, 'dev');
    // Renders one card and reports its picture address. A card with no img element gives undefined
    // from the optional chain, which is turned into null so that the placeholder case can be
    // checked with toBeNull.
    const picture = (item: ReturnType<typeof taskListItem>) => {
      const { container, unmount } = renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={item} />));
      const src = container.querySelector('img')?.getAttribute('src') ?? null;
      return { src, container, unmount };
    };
    const thumb = picture(taskListItem());
    expect(thumb.src).toBe('https://static.test/campaigns/41/thumb.png');
    // The error event is sent by hand, as no real download takes place. The card then drops the
    // img for the placeholder and does not go on to try photoUrl, although this item has one.
    fireEvent.error(thumb.container.querySelector('img')!);
    expect(thumb.container.querySelector('img')).toBeNull();
    expect(thumb.container.querySelector('[data-placeholder]')).not.toBeNull();
    thumb.unmount();
    const photo = picture(taskListItem({ thumbUrl: null }));
    expect(photo.src).toBe('https://static.test/campaigns/41/photo.png');
    photo.unmount();
    const none = picture(taskListItem({ thumbUrl: null, photoUrl: null }));
    expect(none.src).toBeNull();
    expect(none.container.querySelector('[data-placeholder]')).not.toBeNull();
  });

  it('lays the badge over the picture only when the builder gives one', () => {
    // without a photo bundle the card has no badge of its own, so any badge box is the builder's
    const item = taskListItem({ photosBundle: null });
    // A builder that returns null must leave no empty box over the picture, so the test looks for
    // the wrapper element and not just for its text.
    const { container, unmount } = renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={item} badgeBuilder={() => null} />));
    expect(container.querySelectorAll('.badge')).toHaveLength(0);
    unmount();
    // Putting the task's id in the text proves that the builder receives the card's own item. The
    // span's parent is the wrapper that the card adds around the builder's result.
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={item} badgeBuilder={(t) => <span>{`Due in ${t.id} days`}</span>} />));
    expect(screen.getByText('Due in 41 days').parentElement).toHaveClass('badge');
  });

  it.each([
    ['in the offers, by its reward and creator requirement', TasksFilter.newest, undefined, 'From $50 + $20 product Women 25-40, skincare lovers'],
    ['in the to-do lists, by its reward and the list’s badge', TasksFilter.applied, () => <span>Due in 2 days</span>, '$50 + $20 product Due in 2 days'],
  ])('describes itself %s', (_, filter, badgeBuilder, description) => {
    // The description is compared as a whole. The fixture's photo bundle gives the first card a
    // "Video and photos" badge of its own, and that badge is not part of the expected text.
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={taskListItem()} filter={filter} badgeBuilder={badgeBuilder} />));
    expect(screen.getByRole('button', { name: 'Night serum: a 30 s how-to' })).toHaveAccessibleDescription(description);
  });

  it('takes the width of its box when asked, keeping its height', () => {
    renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={taskListItem()} filter={TasksFilter.applied} fillWidth />));
    expect(screen.getByRole('button', { name: 'Night serum: a 30 s how-to' })).toHaveStyle({ width: '100%', height: '256px' });
  });

  it('shows a packaged picture in place of the task picture', () => {
    // The fixture item still has both of its picture addresses, so the absence of an img shows
    // that the packaged picture takes precedence over them.
    const { container } = renderWithProviders(inRouter(<TaskCard type={TaskCardType.big} task={taskListItem()} imageAsset="creatorTagsTaskThumbnail" />));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg[preserveAspectRatio="xMidYMid slice"]')).not.toBeNull();
  });
});

describe('TaskImageHeader', () => {
  it('opens the brand page from the logo, and the product picture in the viewer', async () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    // No routes are declared in inRouter, so the header stays mounted after the address changes to
    // the brand page. That is what allows the second click in the same test.
    renderWithProviders(inRouter(<TaskImageHeader task={task()} />, '/task/41?filterId=0'));
    await userEvent.click(screen.getByRole('button', { name: 'Glow Labs' }));
    expect(location()).toHaveTextContent('/brand/3');
    await userEvent.click(screen.getByRole('button', { name: 'Night serum' }));
    const viewer = screen.getByRole('dialog');
    expect(viewer.querySelector('img')).toHaveAttribute('src', 'https://static.test/products/11/photo.png');
  });

  it.each(['/task/41?filterId=13', '/task/41?filterId=15'])('on a video pitch task (%s) the logo does not react', (path) => {
    // The header is given the same task as in the test above, so the filterId in the address is
    // the only thing that can turn the logo's button off. The logo must still be there as a plain
    // image with the same name.
    renderWithProviders(inRouter(<TaskImageHeader task={task()} />, path));
    expect(screen.queryByRole('button', { name: 'Glow Labs' })).toBeNull();
    screen.getByRole('img', { name: 'Glow Labs' });
  });

  it('without a product picture the picture does not react', () => {
    // Both pictures are removed at once. With no logo the brand falls back to the first two
    // letters of its name, "Gl" for "Glow Labs".
    renderWithProviders(inRouter(<TaskImageHeader task={task({ photoUrl: null, brand: brand({ logoUrl: null }) })} />));
    expect(screen.queryByRole('button', { name: 'Night serum' })).toBeNull();
    screen.getByText('Gl');
  });
});
