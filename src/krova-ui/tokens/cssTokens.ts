/*
 * Flattens the colour, text, spacing, motion and elevation tokens into one map from custom
 * property name to CSS value. Token keys are turned into kebab case to form the names, so renaming
 * a token renames its property. Each call builds a new map from the frozen token objects.
 */
import { KrovaColors } from './colors';
import { KrovaMotion, KrovaSpacing, elevationShadow } from './spacing';
import { KrovaTextStyles, kitFontStack } from './textStyles';

/**
 * Only capitals gain a hyphen, so bodyLargeSemibold becomes body-large-semibold and heading1 stays
 * as it is.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The CSS custom properties that tokens.css declares, derived from the TypeScript tokens.
 * A test keeps the two in step; components' CSS Modules read the properties.
 */
export function cssCustomProperties(): ReadonlyMap<string, string> {
  const props = new Map<string, string>();
  for (const [name, value] of Object.entries(KrovaColors)) props.set(`--krova-color-${kebab(name)}`, value);
  props.set('--krova-font-family', kitFontStack);
  for (const [name, style] of Object.entries(KrovaTextStyles)) {
    if (style.fontSize === null || style.height === null) continue; // link inherits its metrics
    const k = kebab(name);
    props.set(`--krova-text-${k}-size`, `${style.fontSize}px`);
    // The style's height is a factor, so it is multiplied back to pixels: heading1 gives 40 × (48
    // / 40) = 48px.
    props.set(`--krova-text-${k}-line-height`, `${style.fontSize * style.height}px`);
    props.set(`--krova-text-${k}-weight`, String(style.fontWeight));
  }
  props.set('--krova-spacing-unit', `${KrovaSpacing.spacingUnit}px`);
  props.set('--krova-page-padding', `${KrovaSpacing.pagePadding.left}px`);
  props.set('--krova-dialog-padding', `${KrovaSpacing.dialogPadding.left}px`);
  props.set('--krova-radius-field', `${KrovaSpacing.radiusField}px`);
  props.set('--krova-radius-round-button', `${KrovaSpacing.radiusRoundButton}px`);
  props.set('--krova-radius-button', `${KrovaSpacing.radiusButton}px`);
  for (const [name, motion] of Object.entries(KrovaMotion)) {
    // Bare numbers are durations without a curve; bouncingDotsCycleMs becomes
    // --krova-motion-bouncing-dots-cycle with 600ms.
    if (typeof motion === 'number') props.set(`--krova-motion-${kebab(name).replace(/-ms$/, '')}`, `${motion}ms`);
    else {
      props.set(`--krova-motion-${kebab(name)}`, `${motion.durationMs}ms`);
      props.set(`--krova-easing-${kebab(name)}`, motion.easing);
    }
  }
  // Each level needs a case in elevationShadow, which throws for others.
  for (const level of [1, 2, 8, 24]) props.set(`--krova-elevation-${level}`, elevationShadow(level));
  return props;
}
