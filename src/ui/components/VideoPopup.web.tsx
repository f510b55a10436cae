import { VideoFrame, type VideoPopupProps } from './VideoFrame';
import { VideoPlayer } from './VideoPlayer.web';

export type { VideoPopupProps } from './VideoFrame';

/** In the browser the player is a plain frame. */
export function VideoPopup({ videoKey, closeVideo }: VideoPopupProps) {
  return (
    <VideoFrame closeVideo={closeVideo}>
      <VideoPlayer videoKey={videoKey} />
    </VideoFrame>
  );
}
