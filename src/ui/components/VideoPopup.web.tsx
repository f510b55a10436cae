import { PLAYER_HEIGHT, PLAYER_WIDTH, VideoFrame, type VideoPopupProps } from './VideoFrame';
import { videoEmbedAddress } from './videoEmbedAddress';

export type { VideoPopupProps } from './VideoFrame';

/** In the browser the player is a plain frame. */
export function VideoPopup({ videoKey, closeVideo }: VideoPopupProps) {
  return (
    <VideoFrame closeVideo={closeVideo}>
      <iframe
        title="video"
        src={videoEmbedAddress(videoKey)}
        width={PLAYER_WIDTH}
        height={PLAYER_HEIGHT}
        style={{ border: 0 }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </VideoFrame>
  );
}
