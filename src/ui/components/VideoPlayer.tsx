import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { playerOrigin, videoEmbedAddress } from './videoEmbedAddress';

export type VideoPlayerProps = {
  videoKey?: string;
  /** Fills its box unless told otherwise. */
  style?: StyleProp<ViewStyle>;
};

// Web addresses go to the decision below; anything else is the system's.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The player's own page stays; any other page the player links to is not loaded here. */
const onlyThePlayer = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || playerOrigin(request.url) === playerOrigin(videoEmbedAddress(''));

/**
 * The video service's embedded player for one video, with its controls. It starts only when
 * the member starts it, and it cannot reach the app: no message bridge, no device files.
 */
export function VideoPlayer({ videoKey, style }: VideoPlayerProps) {
  return (
    <WebView
      source={{ uri: videoEmbedAddress(videoKey) }}
      style={style ?? StyleSheet.absoluteFill}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={onlyThePlayer}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      testID="video-player"
    />
  );
}
