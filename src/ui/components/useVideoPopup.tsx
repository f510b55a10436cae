import { useState } from 'react';

import { VideoPopup } from './VideoPopup';

/** A help video a page lays over itself: `openVideo` shows one, its close button hides it. */
export function useVideoPopup() {
  const [videoKey, setVideoKey] = useState<string>();
  const popup =
    videoKey === undefined ? null : (
      <VideoPopup videoKey={videoKey} closeVideo={() => setVideoKey(undefined)} />
    );
  return { openVideo: (key: string) => setVideoKey(key), popup };
}
