import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BackHandlers, BackHandlersProvider } from '../../lib/back';
import { sheetEnterMs, showRoundedBottomSheet, useSheet, useSheetBusy, useSheetHost } from './RoundedBottomSheet';

// the request the sheet sends; the test answers it
let answer = () => {};

function SendSheet({ log }: { log: string[] }) {
  const sheet = useSheet<string>();
  const [sending, setSending] = useState(false);
  useSheetBusy(sending);
  const send = () => {
    log.push('send');
    setSending(true);
    answer = () => setSending(false);
  };
  return (
    <section>
      <h2>Share this task</h2>
      <button onClick={send}>Send</button>
      <button onClick={() => sheet.close('done')}>Done</button>
    </section>
  );
}

function Screen({ log, results }: { log: string[]; results: (string | undefined)[] }) {
  const sheets = useSheetHost();
  const open = () => void showRoundedBottomSheet<string>(sheets, () => <SendSheet log={log} />, { label: 'Share' }).then((r) => results.push(r));
  return (
    <main>
      <button onClick={open}>Open</button>
      {sheets.outlet}
    </main>
  );
}

function renderScreen() {
  const handlers = new BackHandlers();
  const log: string[] = [];
  const results: (string | undefined)[] = [];
  const view = render(
    <BackHandlersProvider handlers={handlers}>
      <Screen log={log} results={results} />
    </BackHandlersProvider>,
  );
  return { ...view, handlers, log, results };
}

const sheet = () => screen.queryByRole('dialog', { name: 'Share' });
const barrier = () => sheet()!.parentElement!;
const slidIn = () => act(() => new Promise((resolve) => setTimeout(resolve, sheetEnterMs + 20)));

const ways: [string, (h: BackHandlers) => Promise<unknown>][] = [
  ['the device or browser back', async (handlers) => act(async () => void handlers.closeTop())],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  [
    'a tap beside the sheet',
    async () => {
      await slidIn();
      await userEvent.click(barrier());
    },
  ],
];

describe('showRoundedBottomSheet', () => {
  it('takes the focus, keeps it inside, resolves with the result and gives the focus back', async () => {
    const { results } = renderScreen();
    const opener = screen.getByRole('button', { name: 'Open' });
    await userEvent.click(opener);
    expect(sheet()).toHaveFocus();
    expect(sheet()).toHaveAttribute('aria-modal', 'true');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Send' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Done' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Send' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(sheet()).toBeNull();
    expect(results).toEqual(['done']);
    expect(opener).toHaveFocus();
  });

  it.each(ways)('%s closes an idle sheet with no result and stops there', async (_, leave) => {
    const { handlers, results } = renderScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await leave(handlers);
    expect(sheet()).toBeNull();
    expect(results).toEqual([undefined]);
    expect(handlers.hasOpen).toBe(false);
  });

  it.each(ways)('while a request runs, %s is refused and the sheet takes no taps', async (_, leave) => {
    const { handlers, log } = renderScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sheet()).toHaveAttribute('aria-busy', 'true');
    await leave(handlers);
    expect(sheet()).not.toBeNull();
    // the back step is taken by the sheet, so the page under it stays
    expect(handlers.hasOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(log).toEqual(['send']);
    expect(sheet()).not.toBeNull();
  });

  it('takes taps and closes again once the request has answered', async () => {
    const { handlers, results, log } = renderScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    act(() => answer());
    expect(sheet()).not.toHaveAttribute('aria-busy');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    act(() => answer());
    await act(async () => void handlers.closeTop());
    expect(sheet()).toBeNull();
    expect(results).toEqual([undefined]);
    expect(log).toEqual(['send', 'send']);
  });

  it('keeps the sheet open for a tap beside it while it slides in, as the second tap of a double tap on its opener', async () => {
    const { results } = renderScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(barrier());
    expect(sheet()).not.toBeNull();
    await slidIn();
    await userEvent.click(barrier());
    expect(sheet()).toBeNull();
    expect(results).toEqual([undefined]);
  });

  it('resolves with no result when the screen under it closes', async () => {
    const { results, unmount } = renderScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    unmount();
    await Promise.resolve();
    expect(results).toEqual([undefined]);
  });
});
