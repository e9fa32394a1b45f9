import { reportError, stackOf } from '../../core';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { useUrlLauncher } from '../../shared/launcher';
import { AppUpdateArt } from './PromptArt';
import styles from './prompts.module.css';

export interface AppUpdateDialogProps {
  isOptional: boolean;
  /** Only for an optional update: the creator goes on without it. */
  onLater: () => void;
}

const ignoreStepBack = () => {};

/** Leads to the store; a forced update has no way into the app. A tap outside does not close it. */
export function AppUpdateDialog({ isOptional, onLater }: AppUpdateDialogProps) {
  const l10n = useAppLocalizations();
  const launcher = useUrlLauncher();
  // the dialog stays: the creator comes back to it from the store
  const goToStore = () => void launcher.openStoreListing().catch((error: unknown) => reportError(error, stackOf(error)));
  return (
    <KrovaDialog
      title={l10n.appUpdateDialogTitle}
      // a step back is "Later"; a forced update takes it and stays
      onBack={isOptional ? onLater : ignoreStepBack}
      content={
        <>
          <p className={styles.body}>{isOptional ? l10n.appUpdateDialogOptionalBodyText : l10n.appUpdateDialogBodyText}</p>
          <AppUpdateArt className={styles.art} />
          <div className={styles.buttons}>
            <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonGoToAppStore} onPressed={goToStore} />
            {isOptional ? <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonLater} onPressed={onLater} /> : null}
          </div>
        </>
      }
    />
  );
}
