import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, currentAppLogger, installAppLogger, type Logger } from '../../../core';
import { EnglishAppLocalizations } from '../../../l10n';
import { ScreenRect } from '../../../model';
import { DynamicLinksError } from '../../../platform/dynamicLinks';
import { FirebaseHandle } from '../../../platform/firebase';
import { FakeShortLinks, inertShortLinks, type ShortLinks } from '../../../platform/shortLinks';
import { ReferralEvent, ReferralState, ReferralBloc, referralSignUpPath, type ReferralServices } from './referralBloc';

const l10n = new EnglishAppLocalizations();
const settings = { webDomain: 'https://krova.example/', dynamicLinkPrefix: 'https://krova.page.link', appStoreId: '1500000000' };
const button = new ScreenRect({ left: 16, top: 700, right: 374, bottom: 756 });
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const logger = currentAppLogger();
afterEach(() => installAppLogger(logger));
function reported(): unknown[] {
  const errors: unknown[] = [];
  const recorder: Logger = { info: () => {}, warning: () => {}, error: (error) => void errors.push(error) };
  installAppLogger(new AppLogger([recorder]));
  return errors;
}

interface Shared {
  readonly text: string;
  readonly origin: ScreenRect;
  readonly subject: string;
}

function world(changes: Partial<ReferralServices> & { online?: boolean; shareFails?: unknown } = {}) {
  const shared: Shared[] = [];
  const shortLinks = new FakeShortLinks();
  const services: ReferralServices = {
    firebase: FirebaseHandle.enabled,
    connectivity: { hasConnection: async () => changes.online ?? true },
    shortLinks,
    share: {
      shareText: async (text, origin, subject) => {
        shared.push({ text, origin, subject });
        if (changes.shareFails !== undefined) throw changes.shareFails;
      },
    },
    settings,
    ...changes,
  };
  const bloc = new ReferralBloc(services);
  const states: ReferralState[] = [];
  bloc.subscribe((s) => states.push(s));
  const share = async (code = 'MIA42') => {
    bloc.add(
      ReferralEvent.referralCodeShared({
        referralCode: code,
        referralCodeShareSubject: l10n.referralCodeShareSubject,
        referralCodeShareTextBuilder: (link, referralCode) => l10n.referralCodeShareText(link, referralCode),
        sharePositionOrigin: button,
      }),
    );
    await flush();
  };
  return { bloc, shared, shortLinks, states, share };
}

const invitationEnd = (link: string, code = 'MIA42') => ` if you sign up with the link ${link} and use my referral code ${code}.`;

describe('ReferralBloc', () => {
  it('shares the invitation around the short link of the sign-up link, with the subject, from the button', async () => {
    const w = world();
    await w.share();
    expect(w.shortLinks.calls.map((c) => [c.uriPrefix, c.link.href, c.androidParameters, c.iosParameters])).toEqual([
      ['https://krova.page.link', 'https://krova.example/sign-up?referralCode=MIA42', { packageName: 'app.krova' }, { bundleId: 'app.krova', appStoreId: '1500000000' }],
    ]);
    expect(w.shared).toEqual([{ text: expect.stringMatching(/^Hey! Join me on the Krova Creator app/), origin: button, subject: 'Join me on Krova Creator app as a creator!' }]);
    const text = w.shared[0]?.text ?? '';
    expect(text.endsWith(invitationEnd('https://krova.page.link/s1'))).toBe(true);
    expect([text.split('https://krova.page.link/s1').length, text.split('MIA42').length]).toEqual([2, 2]);
    expect(w.states).toEqual([]);
  });

  it.each<[string, Partial<ReferralServices>, number]>([
    ['Firebase is off', { firebase: FirebaseHandle.disabled }, 0],
    ['there is no link service', { shortLinks: inertShortLinks }, 0],
    ['the link service fails', {}, 1],
  ])('without a short link (%s) the text carries the long link, never "null"', async (_case, changes, reports) => {
    const errors = reported();
    const w = world(changes);
    w.shortLinks.failing = true;
    await w.share();
    const text = w.shared[0]?.text ?? '';
    expect(text.endsWith(invitationEnd('https://krova.example/sign-up?referralCode=MIA42'))).toBe(true);
    expect(text).not.toContain('null');
    expect(errors.filter((e) => e instanceof DynamicLinksError)).toHaveLength(reports);
  });

  it('offline shares nothing, asks for no link and reports nothing', async () => {
    const errors = reported();
    const w = world({ online: false });
    await w.share();
    expect([w.shared, w.shortLinks.calls, errors]).toEqual([[], [], []]);
  });

  it('reports a share sheet that fails and any other failure of the link, and shows nothing', async () => {
    const errors = reported();
    const broken: ShortLinks = { buildShortLink: () => Promise.reject(new TypeError('bad answer')) };
    const w = world({ shareFails: new Error('No activity') });
    await w.share();
    const v = world({ shortLinks: broken });
    await v.share();
    expect(errors.map(String)).toEqual(['Error: No activity', 'TypeError: bad answer']);
    expect([w.states, v.states, v.shared]).toEqual([[], [], []]);
  });

  it('encodes the code in the link, which leaves a valid code as it is', () => {
    expect([referralSignUpPath('MIA42'), referralSignUpPath('A B&c=1')]).toEqual(['/sign-up?referralCode=MIA42', '/sign-up?referralCode=A%20B%26c%3D1']);
  });

  it('handles a second press while the first share sheet is still open', async () => {
    const opened: string[] = [];
    const w = world({ share: { shareText: (text) => new Promise<void>(() => void opened.push(text)) } });
    await Promise.all([w.share(), w.share()]);
    expect(opened.map((text) => text.endsWith(invitationEnd('https://krova.page.link/s1')) || text.endsWith(invitationEnd('https://krova.page.link/s2')))).toEqual([true, true]);
  });
});
