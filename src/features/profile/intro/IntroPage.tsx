import { useState } from 'react';
import { BlocProvider, useBloc } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { AnalyticsDispatcher, LocalStorage } from '../../../core';
import { KrovaAppBar, KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { AuthBloc } from '../../account';
import { OnboardingEvent, OnboardingBloc } from './onboardingBloc';
import { introPictures } from './IntroArt';
import { introPageTexts, introSlideMs, lastIntroPage } from './introPages';
import styles from './intro.module.css';

/** The four-page intro of a first launch; skipping or finishing it leads to the login. */
export function IntroPage() {
  const providers = useProviders();
  const auth = useBloc(AuthBloc);
  return (
    <BlocProvider create={() => new OnboardingBloc(auth, providers.read(AnalyticsDispatcher), providers.read(LocalStorage))}>
      <IntroCarousel />
    </BlocProvider>
  );
}

function IntroCarousel() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(OnboardingBloc);
  const [index, setIndex] = useState(0);
  const pages = introPageTexts(l10n);
  const last = index === lastIntroPage;

  // a step taken while a slide runs turns the slide toward the new page
  const next = () => {
    if (last) bloc.add(OnboardingEvent.done());
    else setIndex(index + 1);
  };
  const previous = () => {
    if (index > 0) setIndex(index - 1);
  };
  const skip = () => bloc.add(OnboardingEvent.skipped({ pageIndex: index }));

  return (
    <div className={styles.page}>
      <KrovaAppBar
        leadingFlag={index > 0}
        backAction={index > 0 ? { label: l10n.buttonBack, onTap: previous } : undefined}
        actions={[{ child: <span className={styles.skip}>{l10n.buttonSkip}</span>, label: l10n.buttonSkip, onTap: skip }]}
      />
      <div className={styles.pictures}>
        <div className={styles.track} style={{ transform: `translateX(-${index * 100}%)`, transitionDuration: `${introSlideMs.picture}ms` }}>
          {introPictures.map((Draw, i) => (
            <div key={i} className={styles.slide} aria-hidden={i !== index}>
              <Draw />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.texts}>
          <div className={styles.track} style={{ transform: `translateX(-${index * 100}%)`, transitionDuration: `${introSlideMs.text}ms` }}>
            {pages.map((page, i) => (
              <section key={i} className={styles.slide} aria-hidden={i !== index} inert={i !== index}>
                <h1 className={styles.heading}>{page.heading}</h1>
                <p className={styles.body}>{page.body}</p>
              </section>
            ))}
          </div>
        </div>
        <div className={styles.dots} aria-hidden="true">
          {pages.map((_page, i) => (
            <span key={i} className={i === index ? styles.dotCurrent : styles.dot} />
          ))}
        </div>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={last ? l10n.buttonDone : l10n.buttonNext} onPressed={next} />
      </div>
    </div>
  );
}
