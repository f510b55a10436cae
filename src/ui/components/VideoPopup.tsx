import { VideoFrame, type VideoPopupProps } from './VideoFrame';
import { VideoPlayer } from './VideoPlayer';

export type { VideoPopupProps } from './VideoFrame';

/** The video service's embedded player for one video, laid over the screen. */
export function VideoPopup({ videoKey, closeVideo }: VideoPopupProps) {
  return (
    <VideoFrame closeVideo={closeVideo}>
      <VideoPlayer videoKey={videoKey} />
    </VideoFrame>
  );
}
