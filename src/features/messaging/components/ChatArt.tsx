// Drawn for the chat screens in one colour (currentColor), like the app's other pictures.
import { KrovaColors } from '../../../krova-ui';
import styles from './chat.module.css';

/** Two speech bubbles: the empty inbox. */
export function InboxArt() {
  return (
    <svg className={styles.art} style={{ color: KrovaColors.greyIllustration }} viewBox="0 0 200 150" aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="136" rx="70" ry="8" fill="currentColor" opacity="0.4" />
      <path d="M30 28h92a14 14 0 0 1 14 14v40a14 14 0 0 1-14 14H66l-22 18v-18H30a14 14 0 0 1-14-14V42a14 14 0 0 1 14-14z" fill="currentColor" />
      <path d="M96 62h76a12 12 0 0 1 12 12v34a12 12 0 0 1-12 12h-10v16l-18-16H96a12 12 0 0 1-12-12V74a12 12 0 0 1 12-12z" fill="currentColor" opacity="0.55" />
      <circle cx="48" cy="62" r="6" fill="#fff" />
      <circle cx="76" cy="62" r="6" fill="#fff" />
      <circle cx="104" cy="62" r="6" fill="#fff" />
    </svg>
  );
}

/** A bell with a small sparkle: notifications to come. */
export function NotificationsArt() {
  return (
    <svg className={styles.art} style={{ color: KrovaColors.greyIllustration }} viewBox="0 0 200 150" aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="136" rx="60" ry="8" fill="currentColor" opacity="0.4" />
      <path d="M100 14a10 10 0 0 1 10 10v4a38 38 0 0 1 28 37v26l14 16v6H48v-6l14-16V65a38 38 0 0 1 28-37v-4a10 10 0 0 1 10-10z" fill="currentColor" />
      <path d="M86 119h28a14 14 0 0 1-28 0z" fill="currentColor" opacity="0.7" />
      <path d="M160 30l3 9 9 3-9 3-3 9-3-9-9-3 9-3z" fill="currentColor" opacity="0.6" />
    </svg>
  );
}
