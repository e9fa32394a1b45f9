// The local world of the end-to-end tests: the demo backend's request log and controls. Each
// test worker has a world of its own (e2e/processes.mjs); these are the running worker's.
import { expect, type BrowserContextOptions, type Page } from '@playwright/test';
import { demoAddresses, localWorldKey, worldStorageState } from './processes.mjs';

export const backend = demoAddresses.backend;
export const api = demoAddresses.api;
export const emulator = demoAddresses.emulator;

/**
 * The options of a context a journey makes itself (`browser.newContext(worldContextOptions())`),
 * so that its pages use this worker's world as Playwright's own contexts do.
 */
export function worldContextOptions(options: BrowserContextOptions = {}): BrowserContextOptions {
  return { storageState: worldStorageState(), ...options };
}

/** For a journey about the splash: the page shows it for its real quiet time (from the next load on). */
export async function realSplash(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const world = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    localStorage.setItem(key, JSON.stringify({ ...world, quickSplash: false }));
  }, localWorldKey);
}
export const demoCreator = { email: 'creator@demo.krova', password: 'demo-password' };
export const demoAdmin = { email: 'admin@demo.krova', password: 'demo-password' };

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly status: number | null;
  readonly multipart?: {
    fields: { name: string; value: string }[];
    files: { field: string; filename: string; contentType: string | null; size: number }[];
  };
}

export async function requests(): Promise<LoggedRequest[]> {
  return (await fetch(`${backend}/__demo/requests`)).json() as Promise<LoggedRequest[]>;
}

/**
 * The requests of `page` to the API paths given, in the order the page sends them, as they go on
 * from now. The backend's log has them in the order they arrive, which for requests sent side by
 * side may be another.
 */
export function sentByPage(page: Page, paths: readonly string[]): URL[] {
  const sent: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (paths.includes(url.pathname)) sent.push(url);
  });
  return sent;
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backend}/__demo/reset`, { method: 'POST' });
}

export async function setFeatures(answer: unknown): Promise<void> {
  await fetch(`${backend}/__demo/features`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(answer) });
}

export async function addFault(fault: { method?: string; path: string; status: number; body?: unknown; times?: number; delayMs?: number }): Promise<void> {
  await fetch(`${backend}/__demo/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

/** Everything the page writes to its console, in order. */
export function consoleLines(page: Page): { type: string; text: string }[] {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (m) => lines.push({ type: m.type(), text: m.text() }));
  return lines;
}

/** Opens the app and waits until its root view shows. */
export async function openApp(page: Page): Promise<void> {
  await passIntro(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { krovaTest: { started(): Promise<void> } }).krovaTest.started());
}

const pastIntro = new WeakSet<Page>();

/**
 * A fresh install opens on the intro before the login: journeys that are not about the intro
 * skip it as a creator would, whenever its first page shows (at most once per launch).
 */
export async function passIntro(page: Page): Promise<void> {
  if (pastIntro.has(page)) return;
  pastIntro.add(page);
  await page.addLocatorHandler(page.getByRole('heading', { name: 'Earn as a creator', exact: true }), async () => {
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
  });
}

/** The login page, by the way in that development builds offer first (past the intro). */
export function signInPage(page: Page) {
  // the handler is registered before the caller's next step reaches the page
  passIntro(page).catch(() => {});
  return page.getByRole('button', { name: 'Sign in with email', exact: true });
}

/** The e-mail dialog's sign-in: the sign-up form stays built and hidden beside it, with fields of the same labels. */
export async function signInWithEmail(page: Page, account: { email: string; password: string }): Promise<void> {
  await passIntro(page);
  await signInPage(page).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(account.email);
  await dialog.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(account.password);
  await dialog.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** The signed-in area's home, which the app shows once a creator is in: its bar of tabs. */
export function signedInHome(page: Page) {
  return page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'To-do', exact: true });
}

/** The page goes hidden, as when the creator switches to another app, then shows again. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const turn = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
  });
}

/** Opens the app and signs the demo creator in, up to the home shell. */
export async function signedIn(page: Page): Promise<void> {
  await passIntro(page);
  await page.goto('/');
  await page.evaluate(() => (window as unknown as { krovaTest: { started(): Promise<void> } }).krovaTest.started());
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();
}
