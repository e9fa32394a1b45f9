import type { CSSProperties, ReactNode } from 'react';
import { KrovaColors, KrovaTextStyles, type KrovaTextStyle } from '../../krova-ui';
import { parseUrlOrThrow, useOpenUrl } from '../navigation';
import { splitByUrls } from './urls';
import styles from './text.module.css';

function addressOf(link: string): string | null {
  try {
    return parseUrlOrThrow(link);
  } catch {
    return null;
  }
}

/**
 * The text with its links drawn as links, each opened outside the app on a tap. A match that is no
 * http or https address once normalised stays plain text rather than a link that cannot open.
 */
export function linkifySpans(openUrl: (link: string) => void, baseStyle: KrovaTextStyle, text: string, linkStyle: KrovaTextStyle = KrovaTextStyles.link): ReactNode {
  const base: CSSProperties = baseStyle.toCss();
  // the link takes the size and line of the text around it unless its own style says otherwise
  const link: CSSProperties = linkStyle.toCss();
  return (
    <span style={base}>
      {splitByUrls(text).map((part, i) => {
        const address = i % 2 === 1 ? addressOf(part) : null;
        if (address === null) return part === '' ? null : <span key={i}>{part}</span>;
        return (
          <a
            key={i}
            className={styles.link}
            href={address}
            target="_blank"
            rel="noopener noreferrer"
            style={link}
            onClick={(event) => {
              // the tap belongs to the link, not to a tappable box around the text
              event.preventDefault();
              event.stopPropagation();
              openUrl(part);
            }}
          >
            {part}
          </a>
        );
      })}
    </span>
  );
}

export interface LinkifiedTextProps {
  text: string;
  /** `bodyMedium` in the primary text colour by default. */
  style?: KrovaTextStyle;
}

/** A text from the backend, selectable, with its links opening outside the app. */
export function LinkifiedText({ text, style }: LinkifiedTextProps) {
  const openUrl = useOpenUrl();
  return <p className={styles.linkified}>{linkifySpans(openUrl, style ?? KrovaTextStyles.bodyMedium.copyWith({ color: KrovaColors.textPrimary }), text)}</p>;
}
