/*
 * Shows a video page in a web view, asking isAllowed about the starting address before mounting it
 * and about later load requests as they come.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedPlayerProps } from './embeddedPlayer';

export function EmbeddedPlayer({ url, height, isAllowed, testID }: EmbeddedPlayerProps) {
  // A refused address still takes up the same height and testID, so the surrounding layout does
  // not shift.
  if (!isAllowed(url)) return <View style={{ height }} testID={testID} />;
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <WebView
        source={{ uri: url }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={(request) => isAllowed(request.url)}
        setSupportMultipleWindows={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });
