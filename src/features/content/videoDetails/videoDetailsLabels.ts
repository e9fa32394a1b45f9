// Accessible names of the video views that show no text of their own. The catalogue has none for
// them, so they are given here in English.
export const videoDetailsLabels = Object.freeze({
  openTask: 'Open task',
  loadingVideoDetails: 'Loading video details',
  loadingVideos: 'Loading videos',
  loadingMoreVideos: 'Loading more videos',
  videos: 'Videos',
  rating: 'Rating',
});
