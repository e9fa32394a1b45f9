/*
 * Runs one image question of the questionnaire: a press asks a bloc for an upload, and the
 * finished picture goes to the parent through a callback. The outer component creates the bloc
 * around the inner box, which reads its states in three ways: as a flag for the spinner, as
 * one-off results in a listener, and as a problem handed to the pick dialogs. The picture on show
 * is the parent's value, not the bloc's, so an upload appears here only once the parent has passed
 * it back as a prop.
 */
import type { MouseEvent } from 'react';
import { staticAssetUrl } from '../../../core';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import {
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaColors,
  KrovaIcon,
  KrovaIcons,
  KrovaProgressIndicator,
  SnackBarNotification,
  SnackBarNotificationType,
  snackBarDisplayDurationMs,
  ToastBloc,
  hapticMediumImpact,
  useHaptics,
} from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { MediaItem } from '../../../model';
import { MediaUploadManager, useMediaPickDialogs, type MediaPickProblem } from '../../../shared/mediaUpload';
import { ProductPreferenceImageEvent, type ProductPreferenceImageState, ProductPreferenceImageBloc } from './productPreferenceImageBloc';
import styles from './questionnaire.module.css';

export interface PreferredProductImagePickerProps {
  /** The answer as the questionnaire holds it. */
  image: MediaItem | null;
  /**
   * Called with the uploaded picture after a successful upload, not when a picture is merely
   * picked; a failed upload leaves the parent's answer as it was.
   */
  onChanged: (image: MediaItem) => void;
  /** After a refused submit an empty picker is outlined in red. */
  showErrors: boolean;
  /** Names the box for those who cannot see it. */
  label: string;
}

/** A box that picks one gallery picture and uploads it at once; leaving the page aborts the upload. */
export function PreferredProductImagePicker(props: PreferredProductImagePickerProps) {
  const providers = useProviders();
  // Each picker has a bloc of its own, so with two image questions on the page an upload in one
  // does not turn the other's box into a spinner.
  return (
    <BlocProvider create={() => new ProductPreferenceImageBloc(providers.read(MediaUploadManager))}>
      <PickerBox {...props} />
    </BlocProvider>
  );
}

/**
 * Translates the one state that stands for a refused gallery into the problem the shared dialogs
 * understand; for the other states it gives null, meaning no problem.
 */
const pickProblemOf = (state: ProductPreferenceImageState): MediaPickProblem | null => (state.kind === 'galleryPermissionDenied' ? { kind: 'accessDenied', access: 'gallery' } : null);

/**
 * Both optional calls matter: there may be no active element, and the cast does not prove that the
 * element has a blur method.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

function PickerBox({ image, onChanged, showErrors, label }: PreferredProductImagePickerProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const bloc = useBloc(ProductPreferenceImageBloc);
  const toasts = useBloc(ToastBloc);
  // Selecting a boolean rather than the whole state keeps the rendering tied to the one
  // distinction it needs.
  const uploading = useBlocState(bloc, (state) => state.kind === 'uploadInProgress');
  useBlocListener(bloc, (state: ProductPreferenceImageState) => {
    if (state.kind === 'uploadSuccess') onChanged(state.uploadedImage);
    else if (state.kind === 'uploadFailure') {
      toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationImageUploadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));
    }
  });
  const pickDialog = useMediaPickDialogs(bloc, pickProblemOf);
  const request = () => {
    hideKeyboard();
    bloc.add(ProductPreferenceImageEvent.uploadRequested());
  };
  // Serves clicks on the filled box only. A click on the icon within "Re-upload" bubbles up to
  // here too, but closest finds the button and the handler stops, so that click makes one request
  // instead of two.
  const pickAgain = (event: MouseEvent) => {
    // "Re-upload" inside the box asks on its own, without the box's haptic
    if (event.target instanceof Element && event.target.closest('button')) return;
    hapticMediumImpact(haptics);
    request();
  };
  // A filled, idle box has no outline. With image null and showErrors true the class is
  // pickerError; with a picture set and no upload running the entry is undefined and filter drops
  // it.
  const bordered = image === null || uploading;
  const classes = [styles.picker, bordered ? (showErrors ? styles.pickerError : styles.pickerBorder) : undefined].filter(Boolean).join(' ');
  // Null when the picture has no thumbnail address; the box then leaves out image and shade but
  // still offers "Re-upload".
  const thumb = image?.thumbUrl ? staticAssetUrl(image.thumbUrl) : null;
  return (
    <>
      {uploading ? (
        <div className={classes} role="group" aria-label={label} aria-busy="true">
          <KrovaProgressIndicator color={KrovaColors.info} label={l10n.productPreferencesImageUploadText} />
        </div>
      ) : image === null ? (
        <button
          type="button"
          className={classes}
          aria-label={label}
          onClick={() => {
            hapticMediumImpact(haptics);
            request();
          }}
        >
          <span className={styles.pickerPrompt}>
            <KrovaIcon icon={KrovaIcons.upload} size={20} />
            {l10n.productPreferencesImageUploadText}
          </span>
        </button>
      ) : (
        // the whole box picks again, as "Re-upload" does, which is the way there by keyboard
        <div className={`${classes} ${styles.pickerFilled}`} role="group" aria-label={label} onClick={pickAgain}>
          {thumb ? <img className={styles.pickerImage} src={thumb} alt="" /> : null}
          {thumb ? <span className={styles.pickerShade} aria-hidden="true" /> : null}
          <span className={styles.reUpload}>
            <KrovaButton type={KrovaButtonType.secondary} size={KrovaButtonSize.medium} label={l10n.buttonReUpload} icon={KrovaIcons.upload} onPressed={request} />
          </span>
        </div>
      )}
      {pickDialog}
    </>
  );
}
