/*
 * Renders the reward block and its amount line with fixture tasks and checks the text shown, down
 * to the cents. One base offer is varied field by field through copyWith, so a case states just
 * what differs from a 30 second how-to with photos, a $50 payout and a $30 giveaway. Link tests
 * read the addresses from the opened list of the browser that renderInDetails returns. The help
 * centre link also depends on the environment, which has to be set before the block renders. The
 * later tables feed the line and the formatter directly, without a task.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emptyEnvironmentConfig, resetEnvironmentForTests, setEnvironment, type EnvironmentConfig } from '../../../core';
import { KrovaTextStyles } from '../../../krova-ui';
import { ContentUnitSubtype, PhotosBundle, TaskExtraSpecs, TaskParticipationStatus, TaskPhotosInfo, VideoAspectRatio, VideoDuration, type Task } from '../../../model';
import { howToStudio } from '../../../shared/testing/sharedFixtures';
import { RewardBlock } from './RewardBlock';
import { TaskInfoLine } from './RewardInfoLine';
import { formatRewardAmount } from './rewardAmount';
import { money, participation, renderInDetails, taskWith, videoUnits } from './deadline.fixtures';

/**
 * Scenes and mentions stay empty because the block's cases vary nothing but the duration and
 * whether the specs exist at all.
 */
const specs = (duration: VideoDuration) => new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration, scenes: [], mentions: [] });

/** An offer of a 30 s how-to with the basic photo bundle. */
const offer = (changes: Partial<ConstructorParameters<typeof Task>[0]> = {}): Task =>
  taskWith().copyWith({
    videoType: howToStudio,
    extraSpecs: specs(VideoDuration.d30s),
    photosInfo: new TaskPhotosInfo({ photosBundle: PhotosBundle.basicUgc }),
    payout: money(50),
    giveawayValue: money(30),
    ...changes,
  });

/**
 * The line is built from nested elements, so it is found by its whole text rather than by one text
 * node. The pattern takes text starting with "$" or "From $", or exactly "--". Requiring a parent
 * that is not a span keeps the outermost match; an inner span holding just "$50.00" would match
 * too, and getByText throws on more than one.
 */
const rewardLine = () =>
  screen.getByText((_c, element) => element?.tagName === 'SPAN' && /^(From )?\$|^--$/.test(element.textContent ?? '') && element.parentElement?.tagName !== 'SPAN').textContent;

describe('RewardBlock', () => {
  it('an offer: what to deliver, the reward from its payout with the product, and how it can grow', () => {
    renderInDetails(<RewardBlock task={offer()} />);
    expect(screen.getByText('To deliver')).toBeInTheDocument();
    expect(screen.getByText('30 sec. How-to')).toBeInTheDocument();
    expect(screen.getByText('4 authentic photos')).toBeInTheDocument();
    expect(screen.getByText('Reward')).toBeInTheDocument();
    expect(rewardLine()).toBe('From $50.00 + product giveaway ($30.00)');
    expect(screen.getByText(/If chosen by brands/)).toHaveTextContent('If chosen by brands, they can buy more videos from you boosting your rewards. Learn more.');
  });

  // Units are counted by subtype. Three unique units give the "3 x" multiplier and a single one
  // drops it. One unique unit with two hooks is still one video, with 1 + 2 = 3 intros.
  it.each([
    ['three unique videos', videoUnits(ContentUnitSubtype.unique, ContentUnitSubtype.unique, ContentUnitSubtype.unique), '3 x 30 sec. How-to'],
    ['one unique video', videoUnits(ContentUnitSubtype.unique), '30 sec. How-to'],
    ['two hooks', videoUnits(ContentUnitSubtype.unique, ContentUnitSubtype.hook, ContentUnitSubtype.hook), '30 sec. How-to with 3 different intro variations'],
  ])('%s: the video line reads %s', (_case, content, text) => {
    renderInDetails(<RewardBlock task={offer({ content })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('an accepted task with several videos shows its own payout without "From" and the boosted note', () => {
    // The offer's own payout of $50 is still set here, so reading $120.00 proves that the
    // participation's payout takes precedence once the task is accepted. The giveaway still comes
    // from the task.
    const task = offer({
      content: videoUnits(ContentUnitSubtype.unique, ContentUnitSubtype.unique, ContentUnitSubtype.unique),
      participation: participation({ status: TaskParticipationStatus.accepted, payout: money(120) }),
    });
    renderInDetails(<RewardBlock task={task} />);
    expect(rewardLine()).toBe('$120.00 + product giveaway ($30.00)');
    expect(screen.getByText(/Brand boosted your rewards/)).toHaveTextContent('Brand boosted your rewards by purchasing more of your videos. Learn more.');
    expect(screen.queryByText(/If chosen by brands/)).not.toBeInTheDocument();
  });

  it('an accepted task with one video has no note', () => {
    renderInDetails(<RewardBlock task={offer({ content: videoUnits(ContentUnitSubtype.unique), participation: participation() })} />);
    expect(screen.queryByRole('button', { name: 'Learn more.' })).not.toBeInTheDocument();
  });

  // The video line needs both a duration and a video type, so losing either one hides it. An
  // unknown photo bundle hides the photo line just as absent photo info does. The two booleans are
  // the expected presence of the video line and of the photo line.
  it.each([
    ['no duration', { extraSpecs: null }, false, true],
    ['no video type', { videoType: null }, false, true],
    ['no photo bundle', { photosInfo: new TaskPhotosInfo({ photosBundle: PhotosBundle.unknown }) }, true, false],
    ['neither', { extraSpecs: null, photosInfo: null }, false, false],
  ])('%s', (_case, changes, videoLine, photoLine) => {
    renderInDetails(<RewardBlock task={offer(changes)} />);
    // queryByText gives null instead of throwing, which lets one assertion cover both presence and
    // absence.
    expect(screen.queryByText(/sec\./) !== null).toBe(videoLine);
    expect(screen.queryByText(/authentic photo/) !== null).toBe(photoLine);
  });

  it('without any payout only the deliverables show', () => {
    // The $30 giveaway is still on the task, so this also shows that a product alone does not
    // bring up the reward part, its separator or the note.
    renderInDetails(<RewardBlock task={offer({ payout: null })} />);
    expect(screen.getByText('To deliver')).toBeInTheDocument();
    expect(screen.queryByText('Reward')).not.toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Learn more.' })).not.toBeInTheDocument();
  });

  it('"product giveaway" opens the product page outside the app', async () => {
    const task = offer();
    const { browser } = renderInDetails(<RewardBlock task={task.copyWith({ product: task.product.copyWith({ urlToHomepage: 'https://glow.example/serum' }) })} />);
    fireEvent.click(screen.getByRole('button', { name: 'product giveaway' }));
    // The page opens asynchronously, hence the wait. Comparing the whole list also proves that a
    // single click opens it just once.
    await waitFor(() => expect(browser.opened).toEqual(['https://glow.example/serum']));
  });

  describe('"Learn more."', () => {
    // The intersection adds helpCentre as an optional key while the object stays assignable to the
    // webUrls of the configuration.
    const webUrls: EnvironmentConfig['webUrls'] & { helpCentre?: string } = { ...emptyEnvironmentConfig.webUrls, helpCentre: 'https://help.example' };
    // The environment is shared by whatever runs in this module, so it is set afresh before each
    // test and reset afterwards; otherwise the help address would leak into later tests.
    beforeEach(() => setEnvironment({ ...emptyEnvironmentConfig, webUrls }));
    afterEach(() => resetEnvironmentForTests());

    it('opens the help centre article on more videos ordered', async () => {
      const { browser } = renderInDetails(<RewardBlock task={offer()} />);
      fireEvent.click(screen.getByRole('button', { name: 'Learn more.' }));
      await waitFor(() => expect(browser.opened).toEqual(['https://help.example/en/articles/8311943-for-creators-client-ordered-multiple-videos-for-the-same-product']));
    });
  });
});

describe('TaskInfoLine', () => {
  const style = KrovaTextStyles.bodyMedium;
  // The second argument of money is a rate the amount is multiplied by: 30 at 1.1 gives $33.00, 50
  // at 1.082 gives $54.10 and 12.5 at 1.1 gives $13.75. Zero means different things on the two
  // sides: a giveaway of 0 reads "free", while a payout of 0 reads "--" like a missing one and
  // drops the giveaway as well.
  it.each([
    ['a giveaway in euros, converted at its rate', money(50), money(30, 1.1), '$50.00 + product giveaway ($33.00)'],
    ['a payout in euros, converted at its rate', money(50, 1.082), null, '$54.10'],
    ['a giveaway of nothing', money(50), money(0), '$50.00 + product giveaway (free)'],
    ['no giveaway', money(25), null, '$25.00'],
    ['no payout', null, money(30), '--'],
    ['a payout of 0', money(0), money(30), '--'],
    ['cents kept', money(12.5, 1.1), null, '$13.75'],
  ])('%s: %s', (_case, payout, giveaway, text) => {
    renderInDetails(<TaskInfoLine payout={payout} giveaway={giveaway} style={style} />);
    expect(rewardLine()).toBe(text);
  });

  it('a prefix, a suffix and a payout formatter frame the amounts', () => {
    renderInDetails(<TaskInfoLine payout={money(50)} giveaway={null} style={style} prefix="(" suffix=")" payoutFormatter={(t) => `~${t}`} />);
    // rewardLine cannot find this text, since it starts with "(". The formatter wraps the amount
    // alone, in an element of its own, and the prefix and suffix sit in the parent.
    expect(screen.getByText('~$50.00').parentElement).toHaveTextContent('(~$50.00)');
  });

  it('formatRewardAmount keeps the cents', () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so the last case checks the rounding
    // to two decimals. 1234.5 checks the grouping and the padded zero.
    expect([25, 1234.5, 0.1 + 0.2].map((a) => formatRewardAmount(a))).toEqual(['$25.00', '$1,234.50', '$0.30']);
  });
});
