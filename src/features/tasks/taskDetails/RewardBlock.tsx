/*
 * Shows what the creator has to deliver and what the reward is, in one tile. RewardBlock picks the
 * payout and the acceptance state, then passes them down: DeliverablesTile turns the content units
 * and photo bundle into lines, while RewardTile leaves the formatting of amounts to TaskInfoLine.
 * Acceptance changes both the wording of the payout and the note below it. The payout choice and
 * the video text are plain functions without hooks, so they can be called outside a component.
 */
import { KrovaColors, KrovaIcon, KrovaIcons, KrovaInfoBox, KrovaTextStyles, type KrovaTextStyle } from '../../../krova-ui';
import { reportError, stackOf } from '../../../core';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ContentUnitSubtype, PhotosBundle, UrlLauncherException, VideoDuration, type MoneyAmount, type Task } from '../../../model';
import { MoneyIcon } from '../../../shared/art';
import { helpCentreArticleUrl } from './briefArticles';
import { TaskDetailsTile, TaskTileHeader } from './BriefTile';
import { isAcceptedTask } from './deadlineTask';
import { TaskInfoLine, useOpenOutsideLink } from './RewardInfoLine';
import styles from './reward.module.css';

/** The help centre's article on brands ordering more videos of one creator. */
export const rewardBoostArticlePath = '/en/articles/8311943-for-creators-client-ordered-multiple-videos-for-the-same-product';

/**
 * A duration missing from this map leaves deliverableVideoText with no seconds, and the video line
 * is then dropped altogether. A new VideoDuration therefore needs an entry here.
 */
const durationSeconds = new Map<VideoDuration, number>([
  [VideoDuration.d15s, 15],
  [VideoDuration.d30s, 30],
  [VideoDuration.d60s, 60],
]);

/** The payout the creator gets: the participation's own when it has one, else the task's. */
export function taskRewardPayout(task: Task): MoneyAmount | null {
  // The fallback reacts to null and undefined, not to zero: a participation payout with amount 0
  // still wins over the task's, and TaskInfoLine then prints "--" for it.
  return task.participation?.payout ?? task.payout ?? null;
}

const deliverablesStyle = KrovaTextStyles.bodyMedium.copyWith({ color: KrovaColors.textPrimary });

/** What the creator delivers and what they get for it, with a note on how the reward can grow. */
export function RewardBlock({ task }: { task: Task }) {
  const l10n = useAppLocalizations();
  const payout = taskRewardPayout(task);
  const accepted = isAcceptedTask(task);
  // Missing content counts as no units, so the increased payout note, which needs more than one
  // unit, stays away.
  const videoUnits = task.content?.videoContentUnits ?? [];
  // A null payout removes the divider, the reward and the note together, leaving the deliverables.
  // Before acceptance the amount goes through taskPayoutFrom and the content amount note shows;
  // after it the bare amount is shown, with the increased payout note from two video units
  // upwards.
  return (
    <div className={styles.block}>
      <TaskDetailsTile>
        <div className={styles.column}>
          <DeliverablesTile task={task} style={deliverablesStyle} />
          {payout !== null ? (
            <>
              <hr className={styles.divider} />
              <RewardTile
                payout={payout}
                payoutFormatter={accepted ? null : (text) => l10n.taskPayoutFrom(text)}
                giveaway={task.giveawayValue}
                giveawayLink={task.product.urlToHomepage}
                style={deliverablesStyle}
              />
              {!accepted ? <RewardInfoNote text={l10n.taskDetailsContentAmountInfoText} /> : videoUnits.length > 1 ? <RewardInfoNote text={l10n.taskDetailsIncreasedPayoutInfoText} /> : null}
            </>
          ) : null}
        </div>
      </TaskDetailsTile>
    </div>
  );
}

/** The video line ("30 sec. Unboxing", "3 x …", "… with 3 different intro variations"), or none. */
export function deliverableVideoText(task: Task, l10n: AppLocalizations): string | null {
  // Missing extraSpecs and an unmapped duration both end as undefined, so the next line handles
  // them in one check, along with a missing video type.
  const seconds = task.extraSpecs ? durationSeconds.get(task.extraSpecs.duration) : undefined;
  if (seconds === undefined || !task.videoType) return null;
  const units = task.content?.videoContentUnits ?? [];
  const hooks = units.filter((u) => u.subtype === ContentUnitSubtype.hook).length;
  const uniques = units.filter((u) => u.subtype === ContentUnitSubtype.unique).length;
  const base = `${l10n.taskDetailsDurationSecondsShort(seconds)} ${task.videoType.shortTitle}`;
  // The count appears from two unique units on: with no hooks, one unit gives "30 sec. Unboxing"
  // and three give "3 x 30 sec. Unboxing".
  if (hooks === 0) return uniques < 2 ? base : `${uniques} x ${base}`;
  // One is added to the hook units, so two of them are announced as 3 intro variations. Once there
  // is a hook, the number of unique units no longer shows in the text.
  return `${base} ${l10n.taskDetailsIntroVariations(hooks + 1)}`;
}

export function DeliverablesTile({ task, style }: { task: Task; style: KrovaTextStyle }) {
  const l10n = useAppLocalizations();
  const video = deliverableVideoText(task, l10n);
  // The basicUgc bundle stands for four photos; another bundle, or none, gives 0 and hides the
  // photo line. photosNeeded in the apply sheet holds the same figure, so change both together.
  const photos = task.photosInfo?.photosBundle === PhotosBundle.basicUgc ? 4 : 0;
  return (
    <div>
      <TaskTileHeader header={l10n.taskDetailsTileHeaderToDeliver} bottomSpacing={8} />
      <div className={styles.lines}>
        {video !== null ? (
          <div className={styles.line}>
            <KrovaIcon icon={KrovaIcons.movie} size={24} color={KrovaColors.brandPrimary} />
            <span style={style.toCss()}>{video}</span>
          </div>
        ) : null}
        {photos > 0 ? (
          <div className={styles.line}>
            <KrovaIcon icon={KrovaIcons.photos} size={24} color={KrovaColors.brandPrimary} />
            <span style={style.toCss()}>{l10n.taskDetailsAuthenticPhotos(photos)}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

export interface RewardTileProps {
  /**
   * Null, like an amount of 0, makes TaskInfoLine show "--" and skip the giveaway as well.
   */
  payout: MoneyAmount | null;
  /**
   * Receives the amount already formatted as text; null shows that text unchanged.
   */
  payoutFormatter: ((payout: string) => string) | null;
  giveaway: MoneyAmount | null | undefined;
  /**
   * With null or undefined the giveaway words are plain text instead of a button.
   */
  giveawayLink: string | null | undefined;
  style: KrovaTextStyle;
}

export function RewardTile({ payout, payoutFormatter, giveaway, giveawayLink, style }: RewardTileProps) {
  const l10n = useAppLocalizations();
  return (
    <div>
      <TaskTileHeader header={l10n.taskDetailsTileHeaderReward} bottomSpacing={8} />
      <div className={styles.line}>
        <MoneyIcon className={styles.moneyIcon} />
        <TaskInfoLine payout={payout} giveaway={giveaway} giveawayLink={giveawayLink} style={style} payoutFormatter={payoutFormatter} />
      </div>
    </div>
  );
}

/** A note on the reward, with the help centre's article behind "Learn more.". */
export function RewardInfoNote({ text }: { text: string }) {
  const l10n = useAppLocalizations();
  const openLink = useOpenOutsideLink();
  const openArticle = () => {
    // No URL can be built without a help centre host, and null signals that. The exception below
    // is created to be reported rather than thrown, so the tap handler ends normally and the page
    // stays as it was.
    const url = helpCentreArticleUrl(rewardBoostArticlePath);
    if (url !== null) return openLink(url);
    const error = new UrlLauncherException(`No help-centre host to open ${rewardBoostArticlePath}`);
    reportError(error, stackOf(error));
  };
  return (
    <div className={styles.note}>
      <KrovaInfoBox
        icon={KrovaIcons.info}
        iconColor={KrovaColors.brandPrimary}
        backgroundColor={KrovaColors.brandTint}
        showIcon={false}
        content={
          <span className={styles.body}>
            {text}{' '}
            <button type="button" className={styles.inlineLink} style={KrovaTextStyles.link.toCss()} onClick={openArticle}>
              {l10n.buttonLearnMore}
            </button>
          </span>
        }
      />
    </div>
  );
}
