import { KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useOpenHelpCentreArticle, usePopRoute } from '../../../shared';
import { VideoBackgroundLayout } from '../../../shared/effects';
import styles from './pitch.module.css';

export const videoPitchTutorialVideoPath = '/public/video-pitch-tutorial.mp4';
export const videoPitchRecordingTipsArticlePath = '/en/articles/5796480-video-pitch-tips-tricks';

/**
 * The tutorial over its video: why a pitch, the recording tips in the help centre, and "I’m ready
 * to upload mine", which goes back to the pitch page.
 */
export function VideoPitchTutorialPage() {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const openArticle = useOpenHelpCentreArticle();
  return (
    <VideoBackgroundLayout url={videoPitchTutorialVideoPath}>
      <section className={styles.sheet} aria-labelledby="video-pitch-tutorial-header">
        <h1 id="video-pitch-tutorial-header" className={styles.sheetHeader}>
          {l10n.videoPitchTutorialHeader}
        </h1>
        <p className={styles.sheetText}>{l10n.videoPitchTutorialBodyText}</p>
        <button type="button" className={styles.link} onClick={() => openArticle(videoPitchRecordingTipsArticlePath)}>
          {l10n.videoPitchSeeRecordingTips}
        </button>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.videoPitchTutorialButtonReady} onPressed={back} />
      </section>
    </VideoBackgroundLayout>
  );
}
