// The profile forms' pages load on demand; what the profile page reuses is exported here.
export { isPersonalInfoComplete, isShippingInfoComplete } from './profileCompleteness';
export { ProfileHelpArticles, creatorsHelpCollectionPath } from './helpArticles';
