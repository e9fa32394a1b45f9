/** The details page of a delivered slot. */
export const videoDetailsPath = (slotId: number) => `/video/${slotId}`;

export const myVideosPath = '/my-videos';
