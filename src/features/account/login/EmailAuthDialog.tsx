import { useId, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../../lib/back';
import { BlocProvider } from '../../../lib/bloc';
import { useFocusTrap } from '../../../krova-ui';
import { EmailSignInBloc } from './emailSignInBloc';
import { EmailSignUpBloc } from './emailSignUpBloc';
import { LoginEvent, type LoginBloc } from './login';
import type { AuthStrategy } from '../blocs/authStrategies';
import { CrossFade } from '../components/CrossFade';
import { EmailSignInForm, EmailSignUpForm } from './EmailAuthForms';
import styles from './EmailAuthDialog.module.css';

export interface EmailAuthDialogProps {
  /** The login page's bloc: a valid submit signs in through it, so the page shows the progress. */
  loginBloc: LoginBloc;
  /** Closes the dialog, after a valid submit or when the person dismisses it. */
  onClose: () => void;
}

/**
 * The e-mail sign-in form, and the sign-up form on request. Both stay built while the dialog is
 * open, so switching back and forth keeps what was typed in each; their blocs close with it, and
 * each opening starts with empty forms.
 */
export function EmailAuthDialog({ loginBloc, onClose }: EmailAuthDialogProps) {
  const [showSignIn, setShowSignIn] = useState(true);
  const signInTitle = useId();
  const signUpTitle = useId();
  const handOver = (authStrategy: AuthStrategy) => {
    loginBloc.add(LoginEvent.loginRequested({ authStrategy }));
    onClose();
  };
  return (
    <BlocProvider create={() => new EmailSignInBloc()}>
      <BlocProvider create={() => new EmailSignUpBloc()}>
        <ModalFrame labelledBy={showSignIn ? signInTitle : signUpTitle} onDismiss={onClose}>
          <CrossFade
            fitShown
            showFirst={showSignIn}
            first={<EmailSignInForm titleId={signInTitle} onShowSignUp={() => setShowSignIn(false)} onValid={handOver} />}
            second={<EmailSignUpForm titleId={signUpTitle} onShowSignIn={() => setShowSignIn(true)} onValid={handOver} />}
          />
        </ModalFrame>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The modal over the page. A tap on the barrier, Escape or a step back dismisses it; focus
 * moves into it, stays inside while it is open and returns where it was.
 */
function ModalFrame({ labelledBy, onDismiss, children }: { labelledBy: string; onDismiss: () => void; children: ReactNode }) {
  useBackHandler(onDismiss);
  const { ref, keepFocusInside } = useFocusTrap();

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onDismiss();
      return;
    }
    keepFocusInside(event);
  };

  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onDismiss();
  };

  return createPortal(
    <div className={styles.barrier} onClick={onBarrier}>
      <div ref={ref} role="dialog" aria-modal="true" aria-labelledby={labelledBy} tabIndex={-1} className={styles.dialog} onKeyDown={onKeyDown}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
