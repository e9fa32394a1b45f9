import { AudioPlayerRow } from '../../krova-ui';
import { staticAssetUrl } from '../../core';

/** The player of an audio file on the static host, such as a product name's pronunciation. */
export function StaticAudioPlayer({ path }: { path: string }) {
  return <AudioPlayerRow url={staticAssetUrl(path)} />;
}
