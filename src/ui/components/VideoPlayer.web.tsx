import type { VideoPlayerProps } from './VideoPlayer';
import { PLAYER_HEIGHT, PLAYER_WIDTH } from './VideoFrame';
import { videoEmbedAddress } from './videoEmbedAddress';

export type { VideoPlayerProps } from './VideoPlayer';

/** In the browser the player is a plain frame; it starts when the member starts it. */
export function VideoPlayer({ videoKey }: VideoPlayerProps) {
  return (
    <iframe
      title="video"
      src={videoEmbedAddress(videoKey)}
      width={PLAYER_WIDTH}
      height={PLAYER_HEIGHT}
      // Never wider than its box: on a narrow screen the player takes the screen's width.
      style={{ border: 0, maxWidth: '100%' }}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      data-testid="video-player"
    />
  );
}
