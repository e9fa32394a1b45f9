export { urlPattern, splitByUrls } from './urls';
export { linkifySpans, LinkifiedText, type LinkifiedTextProps } from './linkify';
export { ExpandableText, CrossFadeState, type ExpandableTextProps } from './ExpandableText';
export { textWithIsolatedName } from './IsolatedName';
