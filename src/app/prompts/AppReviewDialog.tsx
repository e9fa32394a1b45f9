import { useState } from 'react';
import { AnalyticsDispatcher, AppReviewEvent, IntercomEvent } from '../../core';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { BlocProvider, useBloc } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { InAppReviewService } from '../../platform/storeReview';
import { AppReviewBloc } from './appReviewBloc';
import { CrossFade } from './CrossFade';
import { AppReviewArt } from './PromptArt';
import styles from './prompts.module.css';

/** Whatever takes the support messenger's events (the app's `IntercomBloc`). */
export interface SupportMessengerEvents {
  add(event: IntercomEvent): void;
}

export interface AppReviewDialogProps {
  /** Ends the dialog (and its bloc). */
  onClose: () => void;
  intercom: SupportMessengerEvents;
}

/** "Enjoying Krova Creator?": a yes goes on to the store's review sheet, a no to an offer of support. */
export function AppReviewDialog({ onClose, intercom }: AppReviewDialogProps) {
  const providers = useProviders();
  return (
    <BlocProvider of={AppReviewBloc} lazy create={() => new AppReviewBloc(providers.read(InAppReviewService), providers.read(AnalyticsDispatcher))}>
      <AppReviewDialogBody onClose={onClose} intercom={intercom} />
    </BlocProvider>
  );
}

interface Panels {
  readonly negativeFeedback: boolean;
  readonly fadeMs: number;
}

function AppReviewDialogBody({ onClose, intercom }: AppReviewDialogProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AppReviewBloc);
  // the first fade is instant: nothing fades in as the dialog appears
  const [panels, setPanels] = useState<Panels>({ negativeFeedback: false, fadeMs: 1 });

  const yes = () => {
    bloc.add(AppReviewEvent.positiveReviewRequested());
    onClose();
  };
  const notReally = () => {
    bloc.add(AppReviewEvent.negativeReviewRequested());
    setPanels({ negativeFeedback: true, fadeMs: 300 });
  };
  const chatWithSupport = () => {
    intercom.add(IntercomEvent.messageComposerOpened({ initialMessage: '' }));
    onClose();
  };

  const rateExperience = (
    <>
      <p className={styles.body}>{l10n.rateExperienceDialogBodyText}</p>
      <AppReviewArt className={styles.art} />
      <div className={styles.buttons}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={`${l10n.buttonYes}!`} onPressed={yes} />
        <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonNotReally} onPressed={notReally} />
      </div>
    </>
  );
  const negativeFeedback = (
    <>
      <p className={styles.body}>{l10n.negativeFeedbackBodyText}</p>
      <div className={styles.buttons}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonChatWithOurSupport} onPressed={chatWithSupport} />
        <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonLater} onPressed={onClose} />
      </div>
    </>
  );
  return (
    <KrovaDialog
      // a step back closes it as "Later" does, with no answer recorded
      onBack={onClose}
      title={<CrossFade inline first={l10n.rateExperienceDialogTitle} second={l10n.negativeFeedbackDialogTitle} showSecond={panels.negativeFeedback} durationMs={panels.fadeMs} />}
      content={<CrossFade first={rateExperience} second={negativeFeedback} showSecond={panels.negativeFeedback} durationMs={panels.fadeMs} />}
    />
  );
}
