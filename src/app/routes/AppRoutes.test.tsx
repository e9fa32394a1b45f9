/*
 * Runs the whole app from a starting history and a session, then checks the path it ends at and
 * the pages it shows. Cases move it through `navigate`, `goBack`, the device button or clicks, and
 * change the session with `publish`. Pages can be swapped for small ones that hold typed text or
 * open a dialog, which tells a page that stayed mounted from one built anew. The groups go from
 * the session's effect on the stack, through paths and task loading, to kept pages and steps back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppLogger, installAppLogger, sessionKeys, type Logger } from '../../core';
import { TaskDetailsSource, VideoPitchTaskSource } from '../../data';
import { TasksFilter, UserRole, type Task } from '../../model';
import { useNavigateToPath, useTasksFilterFromRoute } from '../../shared';
import { renderApp, shownPages, user, type AppHarnessOptions } from './appRoutes.fixture';
import { useBackHandler } from '../../lib/back';
import { brandArgs } from './routeTable';
import type { PageBuilder } from './routeTree';

// The logger is global and one case silences `console.error`; left in place, either would hide
// errors of later cases.
afterEach(() => {
  installAppLogger(null);
  vi.restoreAllMocks();
});

/**
 * The options are spread last, so a case can still give its own user.
 */
const signedIn = (options: AppHarnessOptions = {}) => renderApp({ user: user(), ...options });

/** A page with a field that holds what was typed for as long as the page lives. */
function NotesPage({ title }: { title: string }) {
  // The input is uncontrolled: its text lives in the DOM node alone. Text that is still there
  // after a detour therefore proves that the page was never unmounted.
  return (
    <section>
      <h1>{title}</h1>
      <label>
        Notes
        <input />
      </label>
    </section>
  );
}
const notes =
  (title: string): PageBuilder =>
  () => <NotesPage title={title} />;
/**
 * `getByRole` skips elements hidden from the accessibility tree, so this finds the field of the
 * shown page even while a hidden page still holds another.
 */
const notesField = () => screen.getByRole('textbox', { name: 'Notes' });

// the splash waits 2 s for a published version before the session check
vi.setConfig({ testTimeout: 15_000 });

describe('the top of the stack follows the session', () => {
  it('a fresh install shows the splash, then the intro', async () => {
    const app = await renderApp();
    // the splash waits 2 s for a published version before the session check
    await waitFor(() => expect(app.visits()).toEqual(['/', '/splash', '/onboarding']), { timeout: 8000 });
    expect(shownPages()).toEqual(['OnboardingRoute']);
  });

  // The stored flag marks the first launch as past, which is what leads to the login here instead
  // of the intro.
  it('a later launch signed out shows the splash, then the login; signing in replaces it', async () => {
    const app = await renderApp({ stored: { [sessionKeys.isFirstAppLaunch]: false } });
    await waitFor(() => expect(app.visits()).toEqual(['/', '/splash', '/login']), { timeout: 8000 });
    expect(shownPages()).toEqual(['LoginRoute']);
    await app.publish(user());
    expect(app.path()).toBe('/');
    // The login's history entry is replaced, so a step back from the signed-in area cannot return
    // to it.
    expect(app.router.dataRouter.state.historyAction).toBe('REPLACE');
  });

  it('a creator signs up, and the refreshed user enters the signed-in area without a navigation', async () => {
    // A creator whose welcome has not started is held at the sign-up. The case makes no navigation
    // of its own: publishing the user with the flag turned on is enough to move the app to `/`.
    const app = await renderApp({ user: user({ isCreatorWelcomeStarted: false }) });
    expect(app.path()).toBe('/sign-up');
    expect(shownPages()).toEqual(['SignUpRoute']);
    await app.publish(user({ isCreatorWelcomeStarted: true }));
    expect(app.path()).toBe('/');
    expect(shownPages()).toEqual(['TodoTab', 'TodoOverviewRoute']);
  });

  // The guest's text is matched by its beginning only, so the rest of the message may change
  // freely.
  it.each([
    [UserRole.admin, '/impersonation', 'Enter ID of the creator you want to impersonate.'],
    [UserRole.employee, '/impersonation', 'Enter ID of the creator you want to impersonate.'],
    [UserRole.guest, '/access-denied', /^This app is for Krova creators only\./],
  ])('a user of role %s lands on %s', async (role, path, text) => {
    const app = await renderApp({ user: user({ role }) });
    expect(app.path()).toBe(path);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('signing out on a page leads to the login, and while signed out no path leads past it', async () => {
    // The app opens at the last entry, `/task/5`, with `/` below it, so the session ends while a
    // page lies over the shell.
    const app = await signedIn({ history: ['/', '/task/5'], stored: { [sessionKeys.isFirstAppLaunch]: false } });
    await app.publish(null);
    expect(app.path()).toBe('/login');
    // A direct navigation tests the guard itself, not just the redirect made at the moment of
    // signing out.
    await app.navigate('/profile/settings');
    expect(app.path()).toBe('/login');
    expect(shownPages()).toEqual(['LoginRoute']);
  });
});

describe('paths of the signed-in area', () => {
  // An unknown path falls back to `/`. A tab with sub-tabs goes on to its first one, so `/offers`
  // becomes `/offers/overview` and two names are shown, tab and sub-tab. `/profile` stays as it
  // is, and the edit and chat pages cover the shell, so just their own name is left.
  it.each([
    ['/nowhere', '/', ['TodoTab', 'TodoOverviewRoute']],
    ['/offers', '/offers/overview', ['OffersTab', 'OffersOverviewRoute']],
    ['/my-videos', '/my-videos/all', ['MyVideosRoute', 'AllVideosRoute']],
    ['/profile', '/profile', ['ProfileTab', 'ProfileRoute']],
    ['/profile/edit', '/profile/edit', ['ProfileEditRoute']],
    ['/chat/abc-123', '/chat/abc-123', ['ChatRoute']],
  ])('%s ends at %s and shows %j', async (path, end, pages) => {
    const app = await signedIn({ history: [path] });
    expect(app.path()).toBe(end);
    expect(shownPages()).toEqual(pages);
  });

  it('served from a folder, the app reads its paths below it', async () => {
    // The folder is cut off before the stack reads the path: `/fixtures/app.html/offers` becomes
    // `/offers`, which leads on to the overview. The address keeps the folder in front throughout,
    // also after the tab click below.
    const app = await signedIn({ history: ['/fixtures/app.html/offers'], basename: '/fixtures/app.html' });
    expect(app.path()).toBe('/fixtures/app.html/offers/overview');
    expect(shownPages()).toEqual(['OffersTab', 'OffersOverviewRoute']);
    await userEvent.click(screen.getByRole('tab', { name: 'To-do' }));
    expect(app.path()).toBe('/fixtures/app.html/todo/overview');
  });

  it('the chat page gets its channel id as text', async () => {
    await signedIn({ history: ['/chat/abc-123'] });
    // The page in the test prints its arguments. A channel id such as abc-123 must pass through
    // unparsed, unlike a task id, which has to be a whole number.
    expect(screen.getByText('ChatRouteArgs{channelId: abc-123}')).toBeVisible();
  });

  it('a page whose path cannot be read shows the error page and is reported', async () => {
    const errors: unknown[] = [];
    const logger: Logger = { error: (e) => errors.push(e), warning: () => {}, info: () => {} };
    installAppLogger(new AppLogger([logger]));
    // React also prints errors thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = await signedIn({ history: ['/', '/task/abc'] });
    expect(screen.getByText('Oops! Something went wrong.')).toBeVisible();
    // `toContain` allows other reports beside this one; the text is the error's name and message
    // as `String` joins them.
    expect(errors.map(String)).toContain('RouteParameterError: Failed to parse [int] id value from abc');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The navigation started by the button finishes asynchronously; the empty `act` lets it settle
    // before the path is read.
    await act(async () => {});
    expect(app.path()).toBe('/');
  });

  it('a page navigates by path', async () => {
    function Offers() {
      const navigateToPath = useNavigateToPath();
      return <button onClick={() => navigateToPath('/profile/edit')}>Edit profile</button>;
    }
    // The builder returns an element instead of calling the hook itself, so `useNavigateToPath`
    // runs inside a mounted component.
    const app = await signedIn({ history: ['/offers'], pages: { OffersOverviewRoute: () => <Offers /> } });
    await userEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(shownPages()).toEqual(['ProfileEditRoute']);
    // and so do the listeners outside the views
    await act(async () => app.router.navigateToPath('/chat/c-1'));
    expect(shownPages()).toEqual(['ChatRoute']);
  });
});

describe('the task scope', () => {
  // Records the arguments of each load and answers that there is no task. The override uses
  // nothing from its parent, so the parent's dependencies can be left `undefined`.
  class RecordingSource extends TaskDetailsSource {
    readonly loads: [number, TasksFilter | null][] = [];
    constructor() {
      super(undefined as never, undefined as never);
    }
    override async loadTask(taskId: number, filter: TasksFilter | null): Promise<Task | null> {
      this.loads.push([taskId, filter]);
      return null;
    }
  }
  class RecordingPitch extends VideoPitchTaskSource {
    readonly loads: [number, TasksFilter | null][] = [];
    constructor() {
      super({ readVideoPitchTask: () => null });
    }
    override async loadTask(taskId: number, filter: TasksFilter | null): Promise<Task | null> {
      this.loads.push([taskId, filter]);
      return null;
    }
  }

  // The filter decides the source: 3 loads from the task details, 14 from the video pitch. A
  // missing filter, the text `null` and the unreadable `x` all become a null filter, and the
  // details source still loads the task.
  it.each([
    ['/task/12?filterId=3', [[12, TasksFilter.editsNeeded]], []],
    ['/task/12', [[12, null]], []],
    ['/task/12?filterId=null', [[12, null]], []],
    ['/task/12?filterId=x', [[12, null]], []],
    ['/task/12?filterId=14', [], [[12, TasksFilter.videoPitchWaitingForApproval]]],
  ])('%s loads the task once from the right source', async (path, details, pitch) => {
    const source = new RecordingSource();
    const pitchSource = new RecordingPitch();
    // Both sources are registered and both lists are checked below, so a load from the wrong
    // source fails the case, as does loading twice.
    await signedIn({ history: [path], register: (p) => p.registerValue(TaskDetailsSource, source).registerValue(VideoPitchTaskSource, pitchSource) });
    expect(shownPages()).toEqual(['TaskDetailsRoute']);
    expect(source.loads).toEqual(details);
    expect(pitchSource.loads).toEqual(pitch);
  });

  it('the pages of one task share its scope: the content upload does not load the task again', async () => {
    const source = new RecordingSource();
    const app = await signedIn({ history: ['/task/12?filterId=3'], register: (p) => p.registerValue(TaskDetailsSource, source) });
    await app.navigate('/task/12/video-upload?filterId=3');
    expect(shownPages()).toEqual(['TaskContentUploadRoute']);
    await app.goBack();
    expect(shownPages()).toEqual(['TaskDetailsRoute']);
    // One load covers the whole trip, details to upload and back: opening the second page reuses
    // the scope, and returning does not build it again.
    expect(source.loads).toHaveLength(1);
  });
});

describe('the stack', () => {
  it('a page over the shell leaves the shell as it was: tab, sub-tab and what it held', async () => {
    const app = await signedIn({ history: ['/offers/all-tasks'], pages: { AllTasksRoute: notes('AllTasksRoute') } });
    await userEvent.type(notesField(), 'kept');
    await app.navigate('/task/5');
    expect(shownPages()).toEqual(['TaskDetailsRoute']);
    // The offers page is still mounted but hidden, so a lookup by role does not find its field.
    // The kept text after the step back confirms that it was not rebuilt.
    expect(screen.queryByRole('textbox', { name: 'Notes' })).toBeNull();
    await app.goBack();
    expect(app.path()).toBe('/offers/all-tasks');
    expect(shownPages()).toEqual(['OffersTab', 'AllTasksRoute']);
    expect(notesField()).toHaveValue('kept');
  });

  it('switching tabs keeps each tab as it was left, and makes no history entry', async () => {
    const app = await signedIn({ history: ['/todo/shipped-tasks'], pages: { ShippedTasksRoute: notes('ShippedTasksRoute') } });
    await userEvent.type(notesField(), 'mine');
    await userEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    expect(app.path()).toBe('/offers/overview');
    // Switching a tab replaces the current entry, so tabs visited one after another do not pile up
    // as steps back.
    expect(app.router.dataRouter.state.historyAction).toBe('REPLACE');
    await userEvent.click(screen.getByRole('tab', { name: 'To-do' }));
    // The tab returns to the sub-tab it was left at, not to its overview, and the typed text shows
    // that the page stayed alive meanwhile.
    expect(app.path()).toBe('/todo/shipped-tasks');
    expect(notesField()).toHaveValue('mine');
  });

  it('the pages of tasks 1 and 2 are two pages; the pages of brands 1 and 2 are one', async () => {
    const app = await signedIn({
      history: ['/', '/task/1'],
      pages: { TaskDetailsRoute: notes('TaskDetailsRoute'), BrandRoute: (r) => <NotesPage title={`BrandRoute ${brandArgs(r).id}`} /> },
    });
    await userEvent.type(notesField(), 'one');
    await app.navigate('/task/2');
    // Task 2 gets a page of its own, so its field starts empty while the page of task 1 stays in
    // the stack.
    expect(notesField()).toHaveValue('');
    await app.navigate('/brand/1');
    await userEvent.type(notesField(), 'brand');
    await app.navigate('/brand/2');
    expect(shownPages()).toEqual(['BrandRoute 2']);
    // The title has changed to brand 2, yet the text typed at brand 1 remains: the same page was
    // given new arguments.
    expect(notesField()).toHaveValue('brand');
    await app.navigate('/task/1');
    // This was a navigation forward, not a step back, and it still finds the earlier page of task
    // 1 with its text.
    expect(notesField()).toHaveValue('one');
  });
});

describe('a step back', () => {
  function DialogPage() {
    const [open, setOpen] = useState(false);
    // The handler counts only while the dialog is open; once closed, the next press goes on to the
    // page itself.
    useBackHandler(() => setOpen(false), open);
    return (
      <section>
        <h1>TaskDetailsRoute</h1>
        <button onClick={() => setOpen(true)}>Share</button>
        {open ? <div role="dialog" aria-label="Share task" /> : null}
      </section>
    );
  }
  const withDialog = { TaskDetailsRoute: () => <DialogPage /> };

  // The four presses take the four branches in turn: an open dialog uses up the first, the second
  // goes one history entry back, the third replaces the offers tab with the first tab as no entry
  // is left, and the fourth leaves the app.
  it('with the device button: closes the dialog first, then the page, then the tab, then the app', async () => {
    const app = await signedIn({ history: ['/offers'], pages: withDialog });
    await app.navigate('/task/5');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(async () => app.back.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownPages()).toEqual(['TaskDetailsRoute']);
    await act(async () => app.back.press());
    expect(app.path()).toBe('/offers/overview');
    await act(async () => app.back.press());
    expect(app.path()).toBe('/todo/overview');
    // Checked before the last press, so the single exit counted below can only come from that
    // press.
    expect(app.back.exits).toBe(0);
    await act(async () => app.back.press());
    expect(app.back.exits).toBe(1);
  });

  it('with the device button on a page the app was opened at: shows the shell', async () => {
    const app = await signedIn({ history: ['/task/5'] });
    await act(async () => app.back.press());
    // Nothing lies below the page in the history, so the step replaces it with the shell instead
    // of leaving the app.
    expect(app.path()).toBe('/');
    expect(shownPages()).toEqual(['TodoTab', 'TodoOverviewRoute']);
  });

  it('with the browser: closes the dialog first and stays on the page', async () => {
    const app = await signedIn({ history: ['/', '/task/5'], pages: withDialog });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // This is a step in the history, not the device button. The dialog uses it up and the address
    // stays at the task; only the second step reaches `/`.
    await app.goBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.path()).toBe('/task/5');
    await app.goBack();
    expect(app.path()).toBe('/');
  });

  it('outside the signed-in area leaves the app', async () => {
    // An admin lands on the impersonation page, which has no shell beneath it to fall back to, so
    // the first press already exits.
    const app = await renderApp({ user: user({ role: UserRole.admin }) });
    await act(async () => app.back.press());
    expect(app.back.exits).toBe(1);
  });
});

describe('the signed-in area', () => {
  it('refreshes the user when the connection comes back', async () => {
    const app = await signedIn();
    // Starting the app may refresh the user too, so the count is taken here and compared by its
    // difference.
    const refreshed = app.refreshes();
    // Down and up go in separate `act` calls, so the state really passes through disconnected;
    // only that change counts as a return.
    await act(async () => void (app.fakes.reachability.connected = false));
    await act(async () => void (app.fakes.reachability.connected = true));
    expect(app.refreshes()).toBe(refreshed + 1);
  });

  it('a hidden page still reads its own query', async () => {
    function Questionnaire() {
      return <p>Questionnaire for {String(useTasksFilterFromRoute())}</p>;
    }
    const app = await signedIn({ history: ['/task/12/product-preferences?filterId=3'], pages: { ProductPreferencesRoute: () => <Questionnaire /> } });
    await app.navigate('/task/12/video-upload?filterId=5');
    // The address now carries filter 5, but the covered page keeps the 3 it was opened with, which
    // reads as `editsNeeded`. Lookup by text also finds hidden elements, so the check is for
    // presence, not visibility.
    expect(screen.getByText('Questionnaire for TasksFilter.editsNeeded')).toBeInTheDocument();
  });
});
