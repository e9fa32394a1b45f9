import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenRect, UrlLauncherException } from '../../model';
import { FakeBrowser } from '../../platform/browser';
import { FakeShareSheet } from '../../platform/share';
import { normaliseLink, parseUrlOrThrow } from './links';
import { ShareService } from './shareService';
import { UrlLauncher } from './urlLauncher';

afterEach(() => vi.restoreAllMocks());

describe('parseUrlOrThrow', () => {
  it.each([
    ['example.com/', 'https://example.com'],
    ['https://a.b/c?', 'https://a.b/c'],
    ['https://a.b/c)', 'https://a.b/c'],
    ['https://a.b/c?x=1&', 'https://a.b/c?x=1'],
    ['https://a.b/path_', 'https://a.b/path_'],
    ['https://a.b/v2', 'https://a.b/v2'],
    // the scheme test ignores case and keeps the text's own case
    ['HTTPS://Shop.Example/Item.', 'HTTPS://Shop.Example/Item'],
    ['localhost:3000/x', 'https://localhost:3000/x'],
    ['HTTP://A.B/c?', 'HTTP://A.B/c'],
    // a trailing letter or digit of any script is part of the address
    ['https://a.b/café', 'https://a.b/café'],
    ['https://a.b/cafe\u0301', 'https://a.b/cafe\u0301'],
    ['https://shop.example/товар/', 'https://shop.example/товар'],
    ['https://a.b/x٣', 'https://a.b/x٣'],
    ['https://a.b/café!…', 'https://a.b/café'],
  ])('%j opens as %j', (text, url) => {
    expect(parseUrlOrThrow(text)).toBe(url);
  });

  it.each([
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['JavaScript:alert(1)', 'Could not launch JavaScript:alert(1)'],
    ['intent://x', 'Could not launch intent://x'],
    ['mailto:team@krova.example', 'Could not launch mailto:team@krova.example'],
    ['httpx://example.com', 'Could not launch httpx://example.com'],
    // nothing but punctuation: the stripping takes the "://" that was put in front, too
    ['?!', 'Could not parse https'],
    ['exa mple.com', 'Could not parse https://exa mple.com'],
  ])('refuses %j: %s', (text, message) => {
    const attempt = () => parseUrlOrThrow(text);
    expect(attempt).toThrow(UrlLauncherException);
    expect(attempt).toThrow(expect.objectContaining({ message }));
  });

  it.each([
    ['www.example.com/page/', 'https://www.example.com/page'],
    ['example.com/', 'https://example.com'],
    ['https://a.b/?x=1&', 'https://a.b/?x=1'],
    ['...', 'https'],
    ['', 'https'],
    ['hTtP://a.b/ ', 'hTtP://a.b'],
    ['https://a.b/path_', 'https://a.b/path_'],
  ])('normalises %j as the link answers are stored: %j', (text, link) => {
    expect(normaliseLink(text)).toBe(link);
  });
});

describe('UrlLauncher', () => {
  it('opens the normalised link, and the store listing by the package name', async () => {
    const browser = new FakeBrowser();
    const launcher = new UrlLauncher(browser, 'app.krova');
    await launcher.openUrl('krova.example/help/');
    await launcher.openStoreListing();
    expect(browser.opened).toEqual(['https://krova.example/help', 'https://play.google.com/store/apps/details?id=app.krova']);
  });

  it('throws "Could not launch" for a link no application takes, and opens nothing', async () => {
    const browser = new FakeBrowser();
    browser.openable = () => false;
    await expect(new UrlLauncher(browser, 'app.krova').openUrl('example.com/')).rejects.toThrow(
      expect.objectContaining({ name: 'UrlLauncherException', message: 'Could not launch https://example.com' }),
    );
    expect(browser.opened).toEqual([]);
  });

  it('never asks the platform about a refused link', async () => {
    const browser = new FakeBrowser();
    await expect(new UrlLauncher(browser, 'app.krova').openUrl('intent://x')).rejects.toThrow(UrlLauncherException);
    expect(browser.asked).toEqual([]);
  });

  it('prints a platform failure while opening and returns normally', async () => {
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const browser = new FakeBrowser();
    browser.openFailure = new Error('no activity found');
    await expect(new UrlLauncher(browser, 'app.krova').openUrl('https://a.b')).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls[0]![0]).toMatch(/^Platform error while launching URL: .*no activity found\n/);
  });
});

describe('ShareService', () => {
  const origin = new ScreenRect({ left: 16, top: 700, right: 374, bottom: 756 });

  it('opens the sheet from the rectangle’s left and top edges with its width and height', async () => {
    const sheet = new FakeShareSheet();
    const copies: string[] = [];
    await new ShareService(sheet, { copyToClipboard: async (t) => void copies.push(t) }).shareText('Join me', origin, 'Krova');
    expect(sheet.calls).toEqual([{ text: 'Join me', subject: 'Krova', origin: { left: 16, top: 700, width: 358, height: 56 } }]);
    expect(copies).toEqual([]);
  });

  it.each<[FakeShareSheet['outcome'], string[]]>([
    ['unavailable', ['Join me']],
    ['dismissed', []],
  ])('copies the text only when there is no sheet (%s)', async (outcome, copied) => {
    const sheet = new FakeShareSheet();
    sheet.outcome = outcome;
    const copies: string[] = [];
    await new ShareService(sheet, { copyToClipboard: async (t) => void copies.push(t) }).shareText('Join me', origin, 'Krova');
    expect(copies).toEqual(copied);
  });
});
