import { useId, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { FormStatus } from '../../../model';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../../lib/back';
import { BlocProvider } from '../../../lib/bloc';
import { useFocusTrap } from '../../../krova-ui';
import type { EmailSignInState } from '../blocs/emailSignIn';
import { EmailSignInBloc } from '../blocs/emailSignInBloc';
import type { EmailSignUpState } from '../blocs/emailSignUp';
import { EmailSignUpBloc } from '../blocs/emailSignUpBloc';
import { LoginEvent, type LoginBloc } from '../blocs/login';
import type { AuthStrategy } from '../blocs/authStrategies';
import { CrossFade } from '../components/CrossFade';
import { EmailSignInForm, EmailSignUpForm } from './EmailAuthForms';
import styles from './EmailAuthDialog.module.css';

/** What the two forms held when the dialog closed. */
export interface TypedForms {
  readonly signIn: EmailSignInState;
  readonly signUp: EmailSignUpState;
}

export interface EmailAuthDialogProps {
  /** The login page's bloc: a valid submit signs in through it, so the page shows the progress. */
  loginBloc: LoginBloc;
  /** What the forms held when the dialog last closed, typed again into them. */
  typed?: TypedForms | null;
  /** Closes the dialog, after a valid submit or when the person dismisses it, with what the forms hold. */
  onClose: (typed: TypedForms) => void;
}

/**
 * The e-mail sign-in form, and the sign-up form on request. Both stay built while the dialog is
 * open, so switching back and forth keeps what was typed in each; their blocs close with it. The
 * page hands back what was typed when it opens the dialog again (after a sign-in that failed, say),
 * with no submit pending and no errors shown.
 */
export function EmailAuthDialog({ loginBloc, typed = null, onClose }: EmailAuthDialogProps) {
  const [showSignIn, setShowSignIn] = useState(true);
  const signInTitle = useId();
  const signUpTitle = useId();
  const forms = useRef<{ signIn?: EmailSignInBloc; signUp?: EmailSignUpBloc }>({});
  const close = () => {
    const { signIn, signUp } = forms.current;
    onClose({ signIn: signIn!.state, signUp: signUp!.state });
  };
  const handOver = (authStrategy: AuthStrategy) => {
    loginBloc.add(LoginEvent.loginRequested({ authStrategy }));
    close();
  };
  return (
    <BlocProvider create={() => (forms.current.signIn = new EmailSignInBloc(typed?.signIn.copyWith({ status: FormStatus.initial })))}>
      <BlocProvider create={() => (forms.current.signUp = new EmailSignUpBloc(typed?.signUp.copyWith({ status: FormStatus.initial })))}>
        <ModalFrame labelledBy={showSignIn ? signInTitle : signUpTitle} onDismiss={close}>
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
