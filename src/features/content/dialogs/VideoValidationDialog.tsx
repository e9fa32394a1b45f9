import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog, KrovaInfoBox, KrovaInfoBoxLooks } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { aspectRatioText, type VideoAspectRatio, type VideoDurationRange, type VideoResolution } from '../../../model';
import { useOpenHelpCentreArticle } from '../../../shared';
import { AspectRatioIllustration } from './AspectRatioIllustration';
import { formatFileSize, formatSeconds } from './formatFileSize';
import styles from './dialogs.module.css';

export const videoResolutionHelpArticlePath = '/en/articles/5987253-for-creators-video-resolution-requirements';

/** What failed: each field is given only for a check that failed. */
export interface VideoValidationDialogProps {
  expectedAspectRatio?: VideoAspectRatio | null;
  expectedResolution?: VideoResolution | null;
  expectedResolutionAspectRatio?: VideoAspectRatio | null;
  /** Whole seconds: the most the video may last. */
  expectedDurationValue?: number | null;
  expectedDurationRange?: VideoDurationRange | null;
  /** Bytes. */
  expectedFileSize?: number | null;
  /** Seconds. */
  actualDuration?: number | null;
  /** Offered only when the video may go up as it is. */
  onUploadAnyway?: () => void;
  onClose: () => void;
}

/** "Video spec mismatch": why the picked video does not fit the brief, and how it should be. */
export function VideoValidationDialog(props: VideoValidationDialogProps) {
  const l10n = useAppLocalizations();
  const openArticle = useOpenHelpCentreArticle();
  const { expectedAspectRatio, expectedResolution, expectedResolutionAspectRatio, expectedDurationValue, expectedDurationRange, expectedFileSize, actualDuration } = props;
  const { onUploadAnyway, onClose } = props;
  const duration =
    expectedDurationValue != null && expectedDurationRange != null && actualDuration != null ? { max: expectedDurationValue, range: expectedDurationRange, actual: actualDuration } : null;
  const resolution = expectedResolution != null && expectedResolutionAspectRatio != null ? expectedResolution : null;
  const illustrated = expectedAspectRatio ?? (resolution !== null ? expectedResolutionAspectRatio : null) ?? null;
  const errors = [
    duration && l10n.videoValidationDurationError(duration.max),
    expectedAspectRatio != null && l10n.videoValidationAspectRatioError(aspectRatioText(expectedAspectRatio)),
    resolution && l10n.videoValidationResolutionError(resolution.width, resolution.height),
    expectedFileSize != null && l10n.videoValidationFileSizeError(formatFileSize(expectedFileSize)),
  ].filter((text): text is string => typeof text === 'string');
  const uploadAnyway = onUploadAnyway
    ? () => {
        onUploadAnyway();
        onClose();
      }
    : null;
  return (
    <KrovaDialog
      title={l10n.videoValidationDialogTitle}
      onBack={onClose}
      content={
        <div className={styles.column}>
          {errors.map((text) => (
            <KrovaInfoBox key={text} text={text} {...KrovaInfoBoxLooks.danger} />
          ))}
          <p className={styles.secondary}>
            {l10n.videoValidationBodyTextStart} <strong className={styles.semiBold}>{l10n.videoValidationBodyTextMid}</strong> {l10n.videoValidationBodyTextEnd}
          </p>
          {duration ? (
            <div className={styles.durations}>
              <p className={styles.secondary}>
                <strong className={styles.semiBold}>{l10n.videoValidationExpectedDuration}: </strong>
                {l10n.videoValidationExpectedDurationRange(duration.range.min, duration.range.max)}
              </p>
              <p className={styles.secondary}>
                <strong className={styles.semiBold}>{l10n.videoValidationActualDuration}: </strong>
                {/* l10n-exempt: the seconds' unit sign, as the catalogue's own ranges write it */}
                {`${formatSeconds(duration.actual)}s`}
              </p>
            </div>
          ) : null}
          {illustrated ? <AspectRatioIllustration ratio={illustrated} /> : null}
          <p className={styles.secondary}>
            {l10n.videoValidationGotQuestionsText}{' '}
            <button type="button" className={styles.link} onClick={() => openArticle(videoResolutionHelpArticlePath)}>
              {l10n.buttonLearnMore}
            </button>
          </p>
          <div className={styles.buttons}>
            <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonOkay} onPressed={onClose} />
            {uploadAnyway ? <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonUploadAnyway} onPressed={uploadAnyway} /> : null}
          </div>
        </div>
      }
    />
  );
}
