// The chat session of a signed-in creator, through the real app against the demo backend: the
// chat token, the connection of the chat user, the unread marker on the Activity tab and the
// launcher badge. The chat service itself is the local flavour's fake.
import { expect, test, type Page } from '@playwright/test';
import { addFault, backend, demoCreator, leaveAndReturn, openApp, resetBackend, setFeatures, signedInHome, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();
}

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly status: number | null;
}

/**
 * The API requests this page sent, with the answers' status, read from the page itself rather than
 * from the backend's log.
 */
function sentRequests(page: Page): () => SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/api/')) return;
    const response = await request.response();
    sent.push({ method: request.method(), path, body: request.postDataJSON(), status: response?.status() ?? null });
  });
  return () => [...sent];
}

const tokenRequests = (sent: () => SentRequest[]) => sent().filter((r) => r.method === 'POST' && r.path === '/api/chat/token');
const chatUser = (page: Page) => page.evaluate(() => krovaTest.chat.connection()?.userId ?? null);
const activityTab = (page: Page) => page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'Activity', exact: true });
const badgeCounts = (page: Page) => page.evaluate(() => krovaTest.appBadge.calls().flatMap((c) => (c.method === 'set' ? [c.count] : [])));

test('signed in with chat on, the creator is connected to the chat with a token for their own id', async ({ page }) => {
  const sent = sentRequests(page);
  await signIn(page);
  await expect.poll(() => chatUser(page)).toBe('creator-42');
  // brands see the creator by their first name
  expect(await page.evaluate(() => krovaTest.chat.user())).toEqual({ id: 'creator-42', name: 'Mia' });
  // a request is listed once its answer has been read, which can come after the connection
  await expect.poll(() => tokenRequests(sent).length).toBe(1);
  const [token] = tokenRequests(sent);
  expect(token).toMatchObject({ status: 200, body: { creatorId: 42 } });
  // the signed-in area preloads the video types once
  await expect.poll(() => sent().filter((r) => r.method === 'GET' && r.path === '/api/campaigns/video-types').length).toBe(1);
});

test('unread chats mark the Activity tab and set the launcher badge; once read, both are cleared', async ({ page }) => {
  await signIn(page);
  await expect.poll(() => chatUser(page)).toBe('creator-42');
  const marker = activityTab(page).getByTestId('unread-dot');
  await expect(marker).toBeHidden();

  await page.evaluate(() => krovaTest.chat.publishUnreadCount(2));
  await expect(marker).toBeVisible();
  await expect.poll(() => badgeCounts(page)).toEqual([2]);

  await page.evaluate(() => krovaTest.chat.publishUnreadCount(0));
  await expect(marker).toBeHidden();
  await expect.poll(() => badgeCounts(page)).toEqual([2, 0]);
});

test('with chat off, no chat token is asked for and nobody is connected', async ({ page }) => {
  const sent = sentRequests(page);
  const featuresAnswers = () => sent().filter((r) => r.path === '/api/mobile/features' && r.status === 200).length;
  await setFeatures({ chatEnabled: false });
  await signIn(page);
  await expect.poll(featuresAnswers).toBeGreaterThan(0);
  // one more round of user and flags: a chat started by the first flags would have asked by now
  const answered = featuresAnswers();
  await leaveAndReturn(page);
  await expect.poll(featuresAnswers).toBeGreaterThan(answered);
  expect([tokenRequests(sent), await chatUser(page)]).toEqual([[], null]);
});

test('a failed chat token leaves the chat unconnected; the next start of the chat, on the return to the app, connects', async ({ page }) => {
  const sent = sentRequests(page);
  // kept until this page met it: another file's page may ask for a token meanwhile
  await addFault({ method: 'POST', path: '/chat/token', status: 500 });
  await signIn(page);
  await expect.poll(() => tokenRequests(sent).map((r) => r.status)).toEqual([500]);
  await fetch(`${backend}/__demo/faults`, { method: 'DELETE' });
  expect(await page.evaluate(() => krovaTest.chat.connection())).toEqual({ status: 'disconnected', userId: null });

  // coming back reads the user again, which fetches the feature flags, which starts the chat
  await leaveAndReturn(page);
  await expect.poll(() => chatUser(page)).toBe('creator-42');
  await expect.poll(() => tokenRequests(sent).map((r) => r.status)).toEqual([500, 200]);
});
