import type { ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { token, useProviders } from '../../lib/di';
import type { VideoDetailsRouteArgs } from '../../model';
import { VideoDetailsEvent, VideoDetailsBloc, type VideoDetailsLoader } from '../../features/content/videoDetails/videoDetailsBloc';

/** The container's key of the video repository that the video details page loads through. */
export const VideoService = token<VideoDetailsLoader>('VideoService');

/**
 * The video details bloc of one slot, made when the page opens with its first load under way; the
 * page shown for another slot gets a bloc of its own.
 */
export function VideoDetailsRouteScope({ args, children }: { args: VideoDetailsRouteArgs; children?: ReactNode }) {
  return (
    <SlotBloc key={args.slotId} args={args}>
      {children}
    </SlotBloc>
  );
}

function SlotBloc({ args, children }: { args: VideoDetailsRouteArgs; children?: ReactNode }) {
  const providers = useProviders();
  const create = () => {
    const bloc = new VideoDetailsBloc(providers.read(VideoService));
    bloc.add(VideoDetailsEvent.loadStarted({ slotId: args.slotId }));
    return bloc;
  };
  return <BlocProvider create={create}>{children}</BlocProvider>;
}
