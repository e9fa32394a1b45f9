// The splash picture, drawn for this app: the Krova mark on white, with soft brand rings that
// spread from it. Its motion lives in splashArt.css and stands still under reduced motion.
// Only the colour tokens: the boot view draws this before the kit's code arrives.
import { useLayoutEffect, useRef } from 'react';
import { KrovaColors } from '../../krova-ui/tokens/colors';
import './splashArt.css';

// When the picture's motion began: the launch screen's, or the first SplashArt's. Every later
// picture runs on the same clock, so that the one that replaces another goes on where it was.
let motionOrigin: number | null = null;

function documentTime(): number | null {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : null;
}

/** Takes the clock of the picture in `launchScreen` (the page's static one), before it is replaced. */
export function adoptLaunchScreenMotion(launchScreen: Element | null): void {
  const started = launchScreen?.getAnimations?.({ subtree: true }).find((animation) => typeof animation.startTime === 'number')?.startTime;
  motionOrigin ??= typeof started === 'number' ? started : documentTime();
}

/** Covers its box: the centre stays in view and the rings run out past the edges. */
export function SplashArt({ className }: { className?: string }) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const animations = svg.current?.getAnimations?.({ subtree: true }) ?? [];
    motionOrigin ??= documentTime();
    if (motionOrigin !== null) for (const animation of animations) animation.startTime = motionOrigin;
  }, []);
  return (
    <svg ref={svg} className={['splash-art', className].filter(Boolean).join(' ')} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">
      <rect width="390" height="844" fill={KrovaColors.white} />
      <g fill="none" stroke={KrovaColors.brandPrimary}>
        <circle className="splash-art-ring" cx="195" cy="422" r="90" strokeOpacity="0.16" strokeWidth="2" />
        <circle className="splash-art-ring" cx="195" cy="422" r="150" strokeOpacity="0.1" strokeWidth="2" />
        <circle className="splash-art-ring" cx="195" cy="422" r="220" strokeOpacity="0.06" strokeWidth="2" />
      </g>
      <circle cx="195" cy="422" r="70" fill={KrovaColors.brandTint} />
      <g className="splash-art-mark">
        <rect x="158" y="385" width="74" height="74" rx="20" fill={KrovaColors.brandPrimary} />
        <path
          className="splash-art-stroke"
          d="M182.5 403v38M208.5 403 186.5 423.5 208.5 441"
          pathLength={100}
          fill="none"
          stroke={KrovaColors.white}
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
