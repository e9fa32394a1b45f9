import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment, resetEnvironmentForTests, setEnvironment } from '../../core';
import { testConfig } from '../../core/testing/fixtures';
import { MediaItem, MediaItemType } from '../../model';
import { renderWithProviders } from '../testing';
import { inRouter } from '../testing/inRouter';
import { brand } from '../testing/sharedFixtures';
import { VideoPlayerHolder, FakeVideoController } from '../../krova-ui';
import { BrandAvatar, InitialsAvatar, PhotoGrid, VideoPitchCard, VideoPageOverlay, VideoPreviewCard, brandAvatarColor, brandInitials, photoGridLayout } from './index';

afterEach(() => {
  resetEnvironmentForTests();
  vi.restoreAllMocks();
});

const pitch = new MediaItem({ type: MediaItemType.values[0]!, url: '/creators/7/pitch.webm', thumbUrl: '/creators/7/pitch.png' });
// jsdom plays no media: the sources the players load are what is read
function recordMediaLoads(): string[] {
  const loads: string[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    // a disposed player loads an empty source to let go of its media
    if (this.src) loads.push(this.src);
  });
  return loads;
}

describe('photo grid layout', () => {
  it.each([
    [352, 4, 10.67],
    [400, 5, 0],
    [358, 4, 12.67],
    [160, 2, 0],
    // too narrow for the sharing rule: one tile a row, a spacing unit apart
    [159, 1, 8],
    [40, 1, 8],
    [0, 1, 8],
  ])('%i px wide holds %i tiles a row, %d px apart', (width, columns, gap) => {
    const layout = photoGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.gap).toBeCloseTo(gap, 2);
    expect(Number.isFinite(layout.gap)).toBe(true);
  });

  it('opens a tile full size from the static host in the viewer', async () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    renderWithProviders(
      <PhotoGrid
        photos={[
          { thumbUrl: '/photos/1-thumb.png', url: '/photos/1.png' },
          { thumbUrl: null, url: '/photos/2.png' },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Photo #1' }).querySelector('img')).toHaveAttribute('src', 'https://static.test/photos/1-thumb.png');
    await userEvent.click(screen.getByRole('button', { name: 'Photo #2' }));
    const viewer = screen.getByRole('dialog');
    expect(viewer.querySelector('img')).toHaveAttribute('src', 'https://static.test/photos/2.png');
    await userEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('avatars', () => {
  it.each([
    ['', ''],
    ['K', 'K'],
    ['Glow Labs', 'Gl'],
    ['🌙Moon', '🌙M'],
  ])('the initials of %j are %j', (name, initials) => {
    expect(brandInitials(name)).toBe(initials);
  });

  it.each([
    ['#FF8800', null, '#FF8800'],
    ['ff8800', null, '#FF8800'],
    ['80FF8800', null, 'rgba(255, 136, 0, 0.502)'],
    [null, null, '#00BEFF'],
    [null, '/logo.png', '#FFFFFF'],
    ['orange', '/logo.png', '#FFFFFF'],
    ['#12', null, '#00BEFF'],
  ])('colour %j with logo %j gives %s', (color, logoUrl, css) => {
    expect(brandAvatarColor({ color, logoUrl })).toBe(css);
  });

  it('without a picture shows the initials in white on the colour; with one, the picture from the static host', () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    const { container, unmount } = renderWithProviders(<InitialsAvatar radius={30} initials="AL" backgroundColor="#4A0EFB" />);
    expect(screen.getByText('AL')).toHaveClass('initials');
    expect(container.firstElementChild).toHaveStyle({ width: '60px', height: '60px', backgroundColor: 'rgb(74, 14, 251)' });
    expect(container.querySelector('img')).toBeNull();
    unmount();
    const logo = renderWithProviders(<BrandAvatar brand={brand()} size={35} />);
    expect(screen.queryByText('Gl')).toBeNull();
    expect(logo.container.querySelector('img')).toHaveAttribute('src', 'https://static.test/brands/3/logo.png');
  });
});

describe('VideoPitchCard', () => {
  it('without a pitch invites an upload', async () => {
    let uploads = 0;
    renderWithProviders(<VideoPitchCard onUpload={() => uploads++} />);
    screen.getByText('Video pitch is like your Krova business card - make it good!');
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect(uploads).toBe(1);
  });

  it('with a pitch and no upload action plays it full screen, and "Re-upload" is disabled', async () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    renderWithProviders(<VideoPitchCard pitch={pitch} />);
    expect(screen.getByRole('button', { name: 'Re-upload' })).toBeDisabled();
    const loads = recordMediaLoads();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    screen.getByRole('dialog', { name: 'Full screen' });
    await waitFor(() => expect(new Set(loads)).toEqual(new Set(['https://static.test/creators/7/pitch.webm'])));
  });

  it('while an upload runs shows its progress in place of the buttons and the thumbnail', () => {
    const { container } = renderWithProviders(<VideoPitchCard pitch={pitch} progress={40} onUpload={() => {}} />);
    screen.getByRole('progressbar', { name: 'Uploading... 40%' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('VideoPreviewCard', () => {
  it('plays the video from anywhere on the card', async () => {
    renderWithProviders(inRouter(<VideoPreviewCard video={{ url: 'https://cdn.example/v.webm', thumbUrl: null }} tall={false} />));
    const loads = recordMediaLoads();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    screen.getByRole('dialog', { name: 'Full screen' });
    await waitFor(() => expect(new Set(loads)).toEqual(new Set(['https://cdn.example/v.webm'])));
  });
});

describe('VideoPageOverlay', () => {
  it('shows the spinner until the video is ready, then the full-screen button; close goes back', async () => {
    const holder = new VideoPlayerHolder('https://cdn.example/bg.webm', { createController: (source) => new FakeVideoController(source) });
    const page = (ready: boolean) => inRouter(<VideoPageOverlay player={holder} ready={ready} />, ['/profile', '/video-pitch/tutorial']);
    const { unmount, container } = renderWithProviders(page(false));
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    expect(container.querySelector('svg circle')).not.toBeNull();
    unmount();
    renderWithProviders(page(true));
    screen.getByRole('button', { name: 'Full screen' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/profile');
    holder.dispose();
  });
});
