import { createElement, type ReactNode } from 'react';
import { IntercomBloc } from '../root/IntercomBloc';
import { lazyPage } from '../navigation/lazyPage';

// loaded when first shown, apart from the first screen's code
const ProfileContent = lazyPage(() => import('../../features/profile/picture/ProfilePictureScope').then((m) => m.ProfileTabPage));
export const ReferralPage = lazyPage(() => import('../../features/profile/referral/ReferralPage').then((m) => m.ReferralRoutePage));
export const MyVideosPage = lazyPage(() => import('../../features/content/videoDetails/MyVideosPage').then((m) => m.MyVideosPage));
export const VideoDetailsPage = lazyPage(() => import('../../features/content/videoDetails/VideoDetailsPage').then((m) => m.VideoDetailsPage));

/** The Profile tab, whose "Get help" opens the app's support messenger. */
export function ProfilePage() {
  return createElement(ProfileContent, { supportMessenger: IntercomBloc });
}
// loaded ahead as its content is
ProfilePage.preload = ProfileContent.preload;

// the panes of a route's children fill a flex column
const column = { display: 'flex', flexDirection: 'column', height: '100%' } as const;

/** Around the child routes of the Profile tab and of My videos. */
export function ChildRoutes({ children }: { children?: ReactNode }) {
  return createElement('div', { style: column }, children);
}
