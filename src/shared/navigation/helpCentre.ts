// Articles of the help centre that the shared components link to.
const helpCentre = 'https://intercom.help/krova';

/** Why a creator's activity is limited, and how to get it back. */
export const suspendedCreatorsArticleUrl = `${helpCentre}/en/articles/suspended-creators`;
