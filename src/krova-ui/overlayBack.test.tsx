import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { BackHandlers, BackHandlersProvider } from '../lib/back';
import { FakeOrientationLock } from '../platform/orientation';
import { KrovaButton } from './button/KrovaButton';
import { KrovaDialog } from './dialog/KrovaDialog';
import { DateField } from './form/DateField';
import { DropdownEntry } from './dropdown/dropdownItems';
import { DropdownSelectField } from './form/DropdownSelectField';
import { FakeVideoController } from './players/fakeMedia';
import { KrovaMediaProvider, type KrovaMediaLabels } from './players/mediaContext';
import { PhotoViewerPage } from './players/PhotoViewerPage';
import { VideoPlayerHolder } from './players/VideoPlayerHolder';
import { VideoPlayerOptions } from './players/VideoPlayerOptions';
import { VideoPlayerView } from './players/VideoPlayerView';

const labels: KrovaMediaLabels = { play: 'Play', pause: 'Pause', mute: 'Mute', unmute: 'Unmute', fullScreen: 'Full screen', close: 'Close', position: 'Position' };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
});
afterEach(() => vi.useRealTimers());

/** A page that opens `overlay` from a button, as the screens do. */
function Page({ overlay }: { overlay: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section>
      <h1>Task details</h1>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open ? overlay(() => setOpen(false)) : null}
    </section>
  );
}

function renderPage(page: ReactNode) {
  const handlers = new BackHandlers();
  const orientation = new FakeOrientationLock();
  render(
    <StrictMode>
      <BackHandlersProvider handlers={handlers}>
        <KrovaMediaProvider orientation={orientation} labels={labels}>
          {page}
        </KrovaMediaProvider>
      </BackHandlersProvider>
    </StrictMode>,
  );
  return { handlers, orientation };
}

const settle = () => act(async () => {});
async function stepBack(handlers: BackHandlers): Promise<boolean> {
  let taken = false;
  await act(async () => void (taken = handlers.closeTop()));
  return taken;
}

function playingHolder() {
  let controller!: FakeVideoController;
  const holder = new VideoPlayerHolder('https://cdn/clip.webm', { createController: (source) => (controller = new FakeVideoController(source)), reportFailure: () => {} });
  return { holder, complete: () => act(() => controller.completeInitialization()) };
}

interface Overlay {
  readonly page: () => ReactNode;
  readonly open: () => Promise<void>;
  /** The overlay as a person finds it. */
  readonly name: string;
  /** After the step back: what closing it by its own control leaves behind. */
  readonly after?: (world: ReturnType<typeof renderPage>) => void;
}

const onChanged = vi.fn();
const { holder, complete } = playingHolder();

const overlays: [string, Overlay][] = [
  [
    'the kit dialog, as its owner says',
    {
      page: () => <Page overlay={(close) => <KrovaDialog title="Delete video?" onBack={close} content={<KrovaButton label="Cancel" onPressed={close} />} />} />,
      open: async () => void fireEvent.click(screen.getByRole('button', { name: 'Open' })),
      name: 'Delete video?',
    },
  ],
  [
    'the date picker, as its Cancel: a day tapped before is not taken',
    {
      page: () => <DateField label="Date of birth" locale="en" onChanged={onChanged} />,
      open: async () => {
        fireEvent.click(screen.getByRole('textbox', { name: 'Date of birth' }));
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'May 3, 2024' }));
      },
      name: 'Date of birth',
      after: () => {
        expect(screen.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('');
        expect(onChanged).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'the photo viewer',
    {
      page: () => <Page overlay={(close) => <PhotoViewerPage url="https://cdn/photo.jpg" alt="Product" onClose={close} />} />,
      open: async () => void fireEvent.click(screen.getByRole('button', { name: 'Open' })),
      name: 'Product',
    },
  ],
  [
    'the full-screen player, as its exit: the video goes back to the page, portrait only again',
    {
      page: () => <VideoPlayerView holder={holder} options={new VideoPlayerOptions({})} />,
      open: async () => {
        complete();
        await settle();
        fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
        await settle();
      },
      name: 'Full screen',
      after: ({ orientation }) => {
        expect(orientation.current).toEqual(['portraitUp']);
        expect(holder.active).toBe(true);
      },
    },
  ],
];

describe('a step back over the page', () => {
  it.each(overlays)('closes %s; the page stays', async (_, overlay) => {
    const world = renderPage(
      <>
        <h2>Page beneath</h2>
        {overlay.page()}
      </>,
    );
    await overlay.open();
    expect(screen.getByRole('dialog', { name: overlay.name })).toBeInTheDocument();
    expect(world.handlers.hasOpen).toBe(true);

    // true: the step was taken by the overlay, so the router does not leave the page
    expect(await stepBack(world.handlers)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Page beneath' })).toBeInTheDocument();
    expect(world.handlers.hasOpen).toBe(false);
    overlay.after?.(world);
  });

  it('closes only what was opened last: the date picker, then the dialog it was opened from', async () => {
    const { handlers } = renderPage(<Page overlay={(close) => <KrovaDialog title="Shipping" onBack={close} content={<DateField label="Sent on" locale="en" onChanged={() => {}} />} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(screen.getByRole('textbox', { name: 'Sent on' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    await stepBack(handlers);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Shipping');
    await stepBack(handlers);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await stepBack(handlers)).toBe(false);
  });

  it('closes an open dropdown list unchanged, as a tap outside does', async () => {
    const picked = vi.fn();
    const items = [new DropdownEntry('de', 'Germany'), new DropdownEntry('us', 'United States')];
    const { handlers } = renderPage(<DropdownSelectField label="Country" value="de" items={items} onChanged={picked} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Country' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    expect(await stepBack(handlers)).toBe(true);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveValue('Germany');
    expect(picked).not.toHaveBeenCalled();
    expect(handlers.hasOpen).toBe(false);
  });

  it('a kit dialog without its own step back leaves it to its owner: it registers nothing', () => {
    const { handlers } = renderPage(<KrovaDialog title="Are you sure?" content={null} />);
    expect(screen.getByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument();
    expect(handlers.hasOpen).toBe(false);
  });
});
