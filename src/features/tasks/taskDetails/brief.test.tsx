/*
 * Renders the brief sections of the details page and checks their texts, icons, links and layout.
 * Before each test the environment gets known web hosts, from which the expected help-centre and
 * image addresses follow, and it is reset afterwards. `renderWithOpener` registers a fake link
 * opener, so a tap is checked by the address it recorded. `section` finds a region by its title
 * and `tileTexts` reads its tiles as plain strings.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, emptyEnvironmentConfig, installAppLogger, resetEnvironmentForTests, setEnvironment, type EnvironmentConfig } from '../../../core';
import { textOf } from '../../../lib/value';
import { PhotosBundle, TaskExtraSpecs, TaskPhotosInfo, TaskVideoExample, VideoAspectRatio, VideoDuration, VideoQuality, VideoType, VideoTypes } from '../../../model';
import { FakeLinkOpener, LinkOpener } from '../../../shared';
import { renderWithProviders } from '../../../shared/testing';
import {
  ContentExamplesSection,
  ExampleVideosSection,
  MentionsSection,
  PhotoRequirementsSection,
  RequirementsSection,
  ScenarioSection,
  TaskDetailsTile,
  helpCentreArticleUrl,
} from './index';

// The demo backend's help pages stand in for the help centre, as in the local flavour.
const helpCentre = 'http://127.0.0.1:4010/help';

/**
 * Replaces only the web addresses; the other settings stay those of the empty configuration.
 */
function configWith(webUrls: EnvironmentConfig['webUrls']): EnvironmentConfig {
  return { ...emptyEnvironmentConfig, webUrls };
}

beforeEach(() => setEnvironment(configWith({ business: 'https://business.test', static: 'https://static.test', helpCentre })));
// The environment is shared by the whole module graph, so a test that sets its own hosts must not
// leave them to the next one.
afterEach(() => resetEnvironmentForTests());

function renderWithOpener(ui: ReactElement) {
  const opener = new FakeLinkOpener();
  // Returns the opener next to the render result, because it is created anew for each render and
  // holds that render's taps.
  return { ...renderWithProviders(ui, { register: (p) => p.registerValue(LinkOpener, opener) }), opener };
}

const videoType = (type: VideoTypes, title: string) => new VideoType({ id: `vt-${type.name}`, title, shortTitle: title, quality: VideoQuality.basic, type });
/**
 * `changes` is spread last, so a test names only what it is about and gets 30 seconds, 9:16 and
 * empty lists for the rest.
 */
const specs = (changes: Partial<ConstructorParameters<typeof TaskExtraSpecs>[0]> = {}) =>
  new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration: VideoDuration.d30s, scenes: [], mentions: [], ...changes });

/**
 * `getByRole` throws when the region is missing or doubled, so absence is checked with
 * `queryByRole` instead.
 */
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * `textContent` joins label and value without a space: a tile labelled Duration with 15 seconds
 * reads `Duration15 seconds`.
 */
const tileTexts = (region: HTMLElement) =>
  within(region)
    .getAllByRole('listitem')
    .map((tile) => tile.textContent);

describe('RequirementsSection', () => {
  // The last column is the article path, with null where no link may appear. An empty title and a
  // missing type both fall back to `Video`, but only the missing type also falls back to the
  // `videoCamera` icon.
  it.each([
    ['honest review', videoType(VideoTypes.honestReview, 'Honest review'), 'Honest review', 'honestReview', '/en/articles/6549826-for-creators-honest-review'],
    ['TikTok', videoType(VideoTypes.tikTok, 'TikTok ad'), 'TikTok ad', 'videoCamera', '/en/articles/6571683-creator-education-best-practices-for-tiktok-ads'],
    ['unboxing', videoType(VideoTypes.unboxing, 'Unboxing'), 'Unboxing', 'unboxing', null],
    ['a type without a title', videoType(VideoTypes.unboxing, ''), 'Video', 'unboxing', null],
    ['no video type', null, 'Video', 'videoCamera', null],
  ])('shows %s with its icon and, where one is written, the tips article', async (_, type, title, icon, article) => {
    const { opener } = renderWithOpener(<RequirementsSection extraSpecs={null} videoType={type} />);
    const requirements = section('Requirements');
    // The label's parent holds the icon, the title and the link, so the checks below cover the
    // whole tile.
    const tile = within(requirements).getByText('Video type').parentElement!;
    expect(tile.querySelector('svg')).toHaveAttribute('data-icon', icon);
    const tips = within(requirements).queryByRole('link', { name: 'See tips & tricks on how to shoot it' });
    if (article === null) {
      expect(tips).toBeNull();
      // Anchored at both ends, so extra text such as a leftover tips label would fail; a plain
      // string would match as a substring.
      expect(tile).toHaveTextContent(new RegExp(`^Video type${title}$`));
      return;
    }
    expect(tile).toHaveTextContent(`Video type${title}See tips & tricks on how to shoot it`);
    expect(tips).toHaveAttribute('rel', expect.stringContaining('noopener'));
    await userEvent.click(tips!);
    // The exact list also shows that one tap opens the address once.
    expect(opener.opened).toEqual([`${helpCentre}${article}`]);
  });

  it.each([
    [VideoDuration.d15s, VideoAspectRatio.ar1to1, '15 seconds', '1:1'],
    [VideoDuration.d30s, VideoAspectRatio.ar9to16, '30 seconds', '9:16'],
    [VideoDuration.d60s, VideoAspectRatio.ar16to9, '60 seconds', '16:9'],
    [VideoDuration.d30s, VideoAspectRatio.ar4to5, '30 seconds', '4:5'],
  ])('with extra specs %s and %s adds the duration and the aspect ratio after the type', (duration, aspectRatio, seconds, ratio) => {
    renderWithOpener(<RequirementsSection extraSpecs={specs({ duration, aspectRatio })} videoType={null} />);
    const requirements = section('Requirements');
    // The order matters here: the type comes first, then the duration, then the aspect ratio.
    expect(tileTexts(requirements)).toEqual(['Video typeVideo', `Duration${seconds}`, `Aspect ratio${ratio}`]);
    // The icon carries the name of the enumeration member, so the expected value is read from the
    // member itself.
    expect(within(requirements).getByText(seconds).closest('[role=listitem]')!.querySelector('svg')).toHaveAttribute('data-icon', duration.name);
    expect(within(requirements).getByText(ratio).closest('[role=listitem]')!.querySelector('svg')).toHaveAttribute('data-icon', aspectRatio.name);
  });

  it('reports a tips tap of a build without a help-centre host and opens nothing', async () => {
    // Overrides the hosts from `beforeEach`; the empty help-centre host is what makes the article
    // address null.
    setEnvironment(configWith({ business: 'https://business.test', static: 'https://static.test', helpCentre: '' }));
    const errors: string[] = [];
    // Collects errors as text and discards the lower levels, so the list compared below holds
    // nothing but errors.
    installAppLogger(new AppLogger([{ error: (e) => errors.push(textOf(e)), warning: () => {}, info: () => {} }]));
    try {
      const { opener } = renderWithOpener(<RequirementsSection extraSpecs={null} videoType={videoType(VideoTypes.videoPitch, 'Video pitch')} />);
      // The link is still shown without a host, since it depends on the video type; only the tap
      // finds no address.
      await userEvent.click(screen.getByRole('link', { name: 'See tips & tricks on how to shoot it' }));
      expect(opener.opened).toEqual([]);
      expect(errors).toEqual([expect.stringContaining('/en/articles/5796480-video-pitch-tips-tricks')]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the recording logger installed for
      // later tests.
      installAppLogger(null);
    }
  });

  it('joins the host and the article with one slash', () => {
    const config = (host: string) => configWith({ business: '', static: '', helpCentre: host });
    // The host ends in a slash and the path starts with one, yet the result has a single slash
    // between them.
    expect(helpCentreArticleUrl('/en/articles/1-a', config('https://help.example/'))).toBe('https://help.example/en/articles/1-a');
    expect(helpCentreArticleUrl('/en/articles/1-a', config(''))).toBeNull();
  });
});

describe('a task without extra specs', () => {
  it('shows only the video type, the no-scenario text and no mentions', () => {
    renderWithOpener(
      <>
        <RequirementsSection extraSpecs={null} videoType={videoType(VideoTypes.honestReview, 'Honest review')} />
        <ScenarioSection scenes={[]} />
        <MentionsSection mentions={[]} />
      </>,
    );
    expect(tileTexts(section('Requirements'))).toEqual(['Video typeHonest reviewSee tips & tricks on how to shoot it']);
    expect(tileTexts(section('Scenario'))).toEqual(['This task contains no scenario to follow - stay creative and experiment to create the best video for this product.']);
    expect(screen.queryByRole('region', { name: 'What to mention' })).toBeNull();
    // Lists every region in document order, so an unexpected extra section would fail as well.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Requirements', 'Scenario']);
  });
});

describe('numbered sections', () => {
  it('numbers ten scenes 01 to 10 in their order', () => {
    const scenes = Array.from({ length: 10 }, (_, i) => `Scene ${i + 1}`);
    renderWithOpener(<ScenarioSection scenes={scenes} />);
    // The first tile is expected as `01Scene 1` and the last as `10Scene 10`, so padding stops at
    // two digits.
    expect(tileTexts(section('Scenario'))).toEqual(scenes.map((scene, i) => `${String(i + 1).padStart(2, '0')}${scene}`));
  });

  it.each([
    ['What to mention', (items: string[]) => <MentionsSection mentions={items} />],
    ['Content examples', (items: string[]) => <ContentExamplesSection exampleLinks={items} />],
  ])('%s shows nothing without items, and opens an item’s link outside the app', async (title, make) => {
    const empty = renderWithOpener(make([]));
    expect(screen.queryByRole('region', { name: title })).toBeNull();
    // Removes the empty render first, so the queries below see only the second one.
    empty.unmount();
    const { opener } = renderWithOpener(make(['See www.example.com/clip', '<b>@glow</b>']));
    // The tags appear in the text content, which shows that an item is rendered as text and not
    // parsed as HTML.
    expect(tileTexts(section(title))).toEqual(['01See www.example.com/clip', '02<b>@glow</b>']);
    await userEvent.click(screen.getByRole('link', { name: 'www.example.com/clip' }));
    expect(opener.opened).toEqual(['https://www.example.com/clip']);
  });

  it('shows a tile number of 12 as 12 and 3 as 03', () => {
    renderWithOpener(
      <>
        <TaskDetailsTile number={12}>twelve</TaskDetailsTile>
        <TaskDetailsTile number={3}>three</TaskDetailsTile>
      </>,
    );
    expect(screen.getByText('twelve').parentElement).toHaveTextContent('12twelve');
    expect(screen.getByText('three').parentElement).toHaveTextContent('03three');
  });
});

describe('PhotoRequirementsSection', () => {
  it('shows nothing for a task without photos', () => {
    renderWithOpener(<PhotoRequirementsSection photosInfo={null} />);
    expect(screen.queryByRole('region')).toBeNull();
  });

  // Null and an empty string give the same single tile; only a description with text adds the
  // second one.
  it.each([
    ['no description', null, ['PhotosSee tips & tricks']],
    ['an empty description', '', ['PhotosSee tips & tricks']],
    ['a description', 'Three flat lays', ['PhotosSee tips & tricks', 'DescriptionThree flat lays']],
  ])('with %s shows the photos tile, which opens the photo tips', async (_, description, tiles) => {
    const { opener } = renderWithOpener(<PhotoRequirementsSection photosInfo={new TaskPhotosInfo({ photosBundle: PhotosBundle.basicUgc, photosDescription: description })} />);
    const photos = section('Photo requirements');
    expect(tileTexts(photos)).toEqual(tiles);
    // `querySelector` returns the first icon of the section, which belongs to the photos tile.
    expect(photos.querySelector('svg')).toHaveAttribute('data-icon', 'photos');
    await userEvent.click(within(photos).getByRole('link', { name: 'See tips & tricks' }));
    expect(opener.opened).toEqual([`${helpCentre}/en/articles/6731912-ugc-photo-examples-for-creators`]);
  });
});

describe('ExampleVideosSection', () => {
  const examples = [1, 2, 3].map((n) => new TaskVideoExample({ url: `/examples/${n}.webm`, thumbUrl: `/examples/${n}.jpg` }));

  it('lays three examples at a width of 360 as 174 px squares in two rows, 360 high, and plays one on a tap', async () => {
    // Every element now reports a width of 360, the figure from which the section computes its
    // squares.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 0));
    try {
      renderWithOpener(<ExampleVideosSection examples={examples} />);
      const videos = section('Example videos');
      expect(within(videos).getByText('Please use the same approach, but add your own creative twist.')).toBeInTheDocument();
      const squares = within(videos).getAllByRole('button', { name: 'Play' });
      // Two columns with a gap of 12 leave (360 - 12) / 2 = 174 per square. The second column and
      // the second row therefore start at 174 + 12 = 186, and the third example wraps to the left.
      expect(squares.map((s) => [s.style.left, s.style.top, s.style.width, s.style.height])).toEqual([
        ['0px', '0px', '174px', '174px'],
        ['186px', '0px', '174px', '174px'],
        ['0px', '186px', '174px', '174px'],
      ]);
      // Two rows of 174 and one gap of 12 make 360. The height is set explicitly, as squares
      // placed by `left` and `top` add none of their own.
      expect(within(videos).getByRole('list')).toHaveStyle({ height: '360px' });
      // The example has only a path, so the static host from `beforeEach` is put in front of it.
      expect(squares[1]!.querySelector('img')).toHaveAttribute('src', 'https://static.test/examples/2.jpg');
      await userEvent.click(squares[1]!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    } finally {
      // Restores the prototype even after a failure; otherwise later tests would measure 360 too.
      vi.restoreAllMocks();
    }
  });

  it('shows nothing without examples', () => {
    renderWithOpener(<ExampleVideosSection examples={[]} />);
    expect(screen.queryByRole('region')).toBeNull();
  });
});
