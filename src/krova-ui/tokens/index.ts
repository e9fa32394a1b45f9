export { KrovaColors, argbColor, withOpacity, type KrovaColorName } from './colors';
export { KrovaTextStyle, KrovaTextStyles, kitFontFamily, kitFontStack, kitTextStyles, themeTextStyleNames, type FontWeight, type KrovaTextStyleName } from './textStyles';
export { KrovaSpacing, KrovaMotion, KrovaElevation, elevationShadow, gapSize, type EdgeInsets, type Motion } from './spacing';
export { cssCustomProperties } from './cssTokens';
