/*
 * Runs the whole app through renderApp, signed in, and checks the bottom bar and the Activity tab
 * as a user sees them. Queries for home tabs go through the bar, since the Activity page has tabs
 * of its own. What was shown is read back from the app's path, its visits and the pages on screen.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatService } from '../../core/chat';
import { FakeChatClient } from '../../platform/chat';
import { renderApp, settle, shownPages, user, type AppHarnessOptions } from '../routes/appRoutes.fixture';
import type { PageBuilder } from '../routes/routeTree';

const signedIn = (options: AppHarnessOptions = {}) => renderApp({ user: user(), ...options });
const bar = () => within(screen.getByRole('navigation', { name: 'Home' }));
/**
 * Gives the labels of the tabs that carry a dot, in bar order, so one comparison shows both that
 * the right tab is marked and that the others are not.
 */
const tabsWithDot = () =>
  bar()
    .getAllByRole('tab')
    .filter((tab) => within(tab).queryByTestId('unread-dot') !== null)
    .map((tab) => tab.getAttribute('aria-label'));

describe('the home tabs', () => {
  it('shows the five tabs in order, To-do first, and builds a tab only once it is shown', async () => {
    const built: string[] = [];
    const page =
      (name: string): PageBuilder =>
      () => {
        built.push(name);
        return <h1>{name}</h1>;
      };
    await signedIn({ pages: { TodoOverviewRoute: page('todo'), OffersOverviewRoute: page('offers') } });
    expect(
      bar()
        .getAllByRole('tab')
        .map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['To-do', 'true'],
      ['Offers', 'false'],
      ['Activity', 'false'],
      ['Earnings', 'false'],
      ['Profile', 'false'],
    ]);
    // A page builder runs again on a repeated render, so the names are compared as a set: what
    // counts is which tabs were built, not how often.
    expect(new Set(built)).toEqual(new Set(['todo']));
    await userEvent.click(bar().getByRole('tab', { name: 'Offers' }));
    expect(new Set(built)).toEqual(new Set(['todo', 'offers']));
  });

  it('marks only Activity while chat channels are unread, and takes the mark away when they are read', async () => {
    const chat = new ChatService(new FakeChatClient());
    await signedIn({ register: (p) => p.registerValue(ChatService, chat) });
    // Publishing inside act lets React apply the state change, and settle waits for what follows,
    // before the dots are read.
    const after = async (count: number) => {
      await act(async () => chat.publishUnreadCount(count));
      await settle();
      return tabsWithDot();
    };
    expect(tabsWithDot()).toEqual([]);
    expect(await after(0)).toEqual([]);
    expect(await after(1)).toEqual(['Activity']);
    // The mark is a plain yes or no: homeTabs asks for a count of at least 1, so 12 looks the same
    // as 1.
    expect(await after(12)).toEqual(['Activity']);
    expect(await after(0)).toEqual([]);
  });

  it('tapping the tab shown changes nothing, also with a page of its own on it', async () => {
    const app = await signedIn({ history: ['/todo/shipped-tasks'] });
    // Taken after the first showing, so that only visits caused by the tap could change the
    // number.
    const visits = app.visits().length;
    await userEvent.click(bar().getByRole('tab', { name: 'To-do' }));
    await settle();
    expect([app.path(), app.visits().length, shownPages()]).toEqual(['/todo/shipped-tasks', visits, ['TodoTab', 'ShippedTasksRoute']]);
  });
});

describe('the Activity tab', () => {
  it('shows its title over Messages first, then Notifications when tapped, and each as it was left', async () => {
    const app = await signedIn({ history: ['/activity'] });
    // The path /activity alone leads on to its first child, Messages.
    expect([app.path(), shownPages()]).toEqual(['/activity/messages', ['Activity', 'MessagesRoute']]);
    const tabs = within(screen.getByRole('tablist', { name: 'Activity' }));
    expect(tabs.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Messages', 'true'],
      ['Notifications', 'false'],
    ]);
    await userEvent.click(tabs.getByRole('tab', { name: 'Notifications' }));
    expect([app.path(), shownPages()]).toEqual(['/activity/notifications', ['Activity', 'NotificationsRoute']]);
    await userEvent.click(bar().getByRole('tab', { name: 'Offers' }));
    await userEvent.click(bar().getByRole('tab', { name: 'Activity' }));
    // Coming back by the bar gives the child left open, not the Messages default that a first
    // showing of /activity leads to.
    expect(app.path()).toBe('/activity/notifications');
  });

  it('a path to the notifications selects their tab', async () => {
    const app = await signedIn({ history: ['/activity'] });
    await app.navigate('/activity/notifications');
    expect(screen.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
  });
});
