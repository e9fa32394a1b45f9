import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core';
import { BlocProvider } from '../../../lib/bloc';
import { BrandRouteArgs, TaskListItemsWithCount, type User } from '../../../model';
import { renderWithProviders, testApiBaseUrl } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator, taskListItem } from '../../../shared/testing/sharedFixtures';
import { AuthBloc, AuthState } from '../../account';
import { BrandTasksBloc, type TaskListsSource } from '../blocs/taskListBlocs';
import { BrandRoutePage } from './BrandRoutePage';
import { ProductPreferencesService } from '../productPreferences/productPreferencesService';
import { BrandFavouriteService } from './brandFavouriteService';
import { BrandsService } from './brandsService';
import { brandLogoInitials } from './brandLogo';

const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

class Auth extends AuthBloc {
  constructor(signedIn: User | null) {
    super({ refreshCurrentUser: async () => {} }, null as never, { currentUser: NEVER, hasKeptSession: async () => false, signOutAll: async () => {} }, async () => {});
    this.setState(signedIn ? AuthState.authenticated({ user: signedIn }) : AuthState.unauthenticated({ isFirstAppLaunch: false }));
  }
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const glowLabs = {
  id: 1,
  name: 'Glow Labs',
  category: 9,
  country: 80,
  homepage: 'glowlabs.example/',
  socialMedia: { instagram: 'https://instagram.com/glowlabs', facebook: 'https://facebook.com/glowlabs' },
  coreMessage: 'Skin first.',
};

interface BrandBackend {
  brand?: unknown;
  brandStatus?: number;
  favourited?: boolean;
  changeStatus?: number;
  /** Holds the favourite changes until the test lets them go. */
  hold?: Promise<void>;
}

function renderBrand(options: { backend?: BrandBackend; signedIn?: User | null; stored?: Record<string, boolean> } = {}) {
  const backend = options.backend ?? {};
  const sent: string[] = [];
  const fetchSuggestedTasks: TaskListsSource['fetchSuggestedTasks'] = async (_userId, page, filters = {}) => {
    sent.push(`tasks of ${filters.brandId}`);
    return new TaskListItemsWithCount({ tasks: page.skip === 0 ? [taskListItem({ id: 5, displayName: `Offer of brand ${filters.brandId}` })] : [], count: 1 });
  };
  const unused = () => Promise.reject(new Error('not asked'));
  const tasks = new BrandTasksBloc({ fetchSuggestedTasks, fetchTasksByFilter: unused, fetchDigitalProductTasks: unused, fetchHotOfferTasks: unused }, user);
  const rendered = renderWithProviders(
    inRouter(
      <BlocProvider value={new Auth(options.signedIn === undefined ? user : options.signedIn)}>
        <BlocProvider value={tasks}>
          <BrandRoutePage args={new BrandRouteArgs({ id: 1 })} />
        </BlocProvider>
      </BlocProvider>,
      '/brand/1',
    ),
    {
      stored: options.stored,
      register: (providers) => {
        // as the signed-in area provides them
        providers.registerLazy(BrandFavouriteService, (p) => new BrandFavouriteService(p.read(ApiClient)));
        providers.registerLazy(BrandsService, (p) => new BrandsService(p.read(ApiClient), p.read(BrandFavouriteService)));
        providers.registerLazy(ProductPreferencesService, (p) => new ProductPreferencesService(p.read(ApiClient)));
      },
      answer: async (url, init) => {
        const target = `${init.method ?? 'GET'} ${url.slice(testApiBaseUrl.length)}`;
        if (target === 'GET /brands/1') return json(backend.brand ?? glowLabs, backend.brandStatus ?? 200);
        if (target === 'GET /v1/favorites/brands?favoritedId=1') return json({ items: backend.favourited ? [{ favoritedId: '1', favoritedById: '7' }] : [], count: 3 });
        if (target === 'POST /v1/favorites/brands' || target === 'DELETE /v1/favorites/brands') {
          await backend.hold;
          return json({}, backend.changeStatus ?? 200);
        }
        return json({}, 404);
      },
    },
  );
  const requests = () => rendered.fakes.requests.map((r) => `${r.init.method ?? 'GET'} ${r.url.slice(testApiBaseUrl.length)}${r.init.body ? ` ${String(r.init.body)}` : ''}`);
  return Object.assign(rendered, { requests, sent, tasks });
}

const heart = () => screen.getByRole('button', { name: 'Favourite brand' });
const errorToasts = (text: string) => screen.queryAllByText((_t, element) => element?.textContent === text && element.children.length === 0);

afterEach(() => vi.useRealTimers());

describe('brand page', () => {
  it('shows "Back" and a spinner until the brand is loaded, then its facts and tasks', async () => {
    const page = renderBrand();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Glow Labs' })).toBeInTheDocument();
    expect(await screen.findByText('Offer of brand 1')).toBeInTheDocument();
    expect(screen.getByText('Skin first.')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Germany', 'Website', 'Instagram', 'Facebook']);
    expect(page.requests().slice(0, 2)).toEqual(['GET /brands/1', 'GET /v1/favorites/brands?favoritedId=1']);
    expect(page.sent).toEqual(['tasks of 1']);
  });

  it('the link chips open outside the app; the country is no link', async () => {
    const page = renderBrand();
    await screen.findByRole('heading', { name: 'Glow Labs' });
    expect(screen.queryByRole('button', { name: 'Germany' })).toBeNull();
    for (const name of ['Website', 'Instagram', 'Facebook']) fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(page.fakes.browser.opened).toEqual(['https://glowlabs.example', 'https://instagram.com/glowlabs', 'https://facebook.com/glowlabs']));
  });

  it.each([
    ['no country, homepage or social media', { id: 1, name: 'Plain' }],
    ['an empty social media object and a country the table lacks', { id: 1, name: 'Plain', socialMedia: {}, country: 276 }],
  ])('a brand with %s shows no chips', async (_case, brand) => {
    renderBrand({ backend: { brand } });
    await screen.findByRole('heading', { name: 'Plain' });
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a failed load keeps the spinner and says so once', async () => {
    renderBrand({ backend: { brandStatus: 500 } });
    await waitFor(() => expect(errorToasts('Error while loading brand.\nPlease try again.')).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('the name shows in the bar only past 296 px of scrolling', async () => {
    renderBrand();
    const name = await screen.findByRole('heading', { name: 'Glow Labs' });
    const scroller = name.closest('section')!.parentElement!;
    const barTitle = () => screen.getByText('Glow Labs', { selector: 'span' }).style.opacity;
    expect(barTitle()).toBe('0');
    for (const [offset, opacity] of [
      [296, '0'],
      [297, '1'],
      [100, '0'],
    ] as const) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      expect(barTitle()).toBe(opacity);
    }
  });

  it.each([
    ['a', 'A'],
    ['glow', 'GL'],
    ['', ''],
    ['ümit', 'ÜM'],
  ])('without a logo, %j shows %j', (name, initials) => {
    expect(brandLogoInitials(name)).toBe(initials);
  });

  it('a logo-less brand shows its initials in capitals in the header', async () => {
    renderBrand({ backend: { brand: { id: 1, name: 'a' } } });
    expect(await screen.findByText('A')).toBeInTheDocument();
  });

  it('signed out, there is no heart', async () => {
    renderBrand({ signedIn: null });
    await screen.findByRole('heading', { name: 'Glow Labs' });
    expect(screen.queryByRole('button', { name: 'Favourite brand' })).toBeNull();
  });
});

describe('favourite heart', () => {
  it('turns red at once, favourites with a POST and undoes with a DELETE of the same body', async () => {
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    const page = renderBrand({ backend: { hold } });
    await screen.findByRole('heading', { name: 'Glow Labs' });
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    // a second tap while the first change runs is ignored
    fireEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    await act(async () => release());
    await waitFor(() => expect(page.requests().filter((r) => !r.startsWith('GET'))).toEqual(['POST /v1/favorites/brands {"favoritedId":1}']));
    fireEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(page.requests().filter((r) => !r.startsWith('GET'))).toHaveLength(2));
    expect(page.requests().at(-1)).toBe('DELETE /v1/favorites/brands {"favoritedId":1}');
  });

  it('a failed change says so and turns the heart back', async () => {
    renderBrand({ backend: { favourited: true, changeStatus: 500 } });
    await screen.findByRole('heading', { name: 'Glow Labs' });
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(errorToasts('Error while updating brand favourite status.\nPlease try again.')).toHaveLength(1));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('the hint opens for a creator who never favourited and closes at the next tap; the first favourite stores its end', async () => {
    const page = renderBrand();
    await screen.findByRole('heading', { name: 'Glow Labs' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent('NEW Favouriting a brand will notify you about all new tasks they post');
    fireEvent.pointerDown(heart());
    fireEvent.click(heart());
    expect(screen.queryByRole('tooltip')).toBeNull();
    await waitFor(() => expect(page.fakes.storage.values.get('is-brand-favourite-onboarding-completed-7')).toBe(true));
    page.unmount();
    renderBrand({ stored: { 'is-brand-favourite-onboarding-completed-7': true } });
    await screen.findByRole('heading', { name: 'Glow Labs' });
    await act(async () => {});
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('unfavouriting before any favourite leaves the hint due; it closes by itself after 5 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = renderBrand({ backend: { favourited: true } });
    await screen.findByRole('heading', { name: 'Glow Labs' });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(heart());
    // the change succeeded without completing the hint, so it opens again
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
    expect(page.fakes.storage.writes).toEqual([]);
  });
});
