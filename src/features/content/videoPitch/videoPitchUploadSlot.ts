import type { ReactNode } from 'react';
import type { UserContent, VideoPitchUploadPageSource } from '../../../model';

/** What an upload adds to the pitch page: its progress, its start, and its dialogs and sheets. */
export interface VideoPitchUploadSlot {
  /** 0 to 100 while an upload runs; none otherwise. */
  readonly progress: number | null;
  /** Starts an upload that replaces `currentPitch`, for the place that opened the page. */
  readonly onUpload: (currentPitch: UserContent | null, pageSource: VideoPitchUploadPageSource) => void;
  readonly children?: ReactNode;
}
