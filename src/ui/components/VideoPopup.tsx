import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { VideoFrame, type VideoPopupProps } from './VideoFrame';
import { videoEmbedAddress } from './videoEmbedAddress';

export type { VideoPopupProps } from './VideoFrame';

/** The video service's embedded player for one video, laid over the screen. */
export function VideoPopup({ videoKey, closeVideo }: VideoPopupProps) {
  return (
    <VideoFrame closeVideo={closeVideo}>
      <WebView
        source={{ uri: videoEmbedAddress(videoKey) }}
        style={StyleSheet.absoluteFill}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        javaScriptEnabled
      />
    </VideoFrame>
  );
}
