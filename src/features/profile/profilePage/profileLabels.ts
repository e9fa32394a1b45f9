// Accessible names of the profile views that show no text of their own. The catalogue has none
// for them, so they are given here in English.
export const profileLabels = Object.freeze({
  page: 'Profile',
  profilePicture: 'Profile picture',
  uploadingProfilePicture: 'Uploading profile picture',
  premiumCreator: 'Premium creator',
  strength: 'Profile strength',
  nextStep: 'Next step',
  menu: 'Profile menu',
  performance: 'Performance',
});
