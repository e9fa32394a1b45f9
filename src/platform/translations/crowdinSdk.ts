// The vendor's client and the ICU message formatter, loaded together apart from the app's first code.
export { default as OtaClient } from '@crowdin/ota-client';
export { IntlMessageFormat } from 'intl-messageformat';
