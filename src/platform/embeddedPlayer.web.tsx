/*
 * Puts the player page in a sandboxed iframe when isAllowed accepts the address, and otherwise
 * leaves an empty box of the same size.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { EmbeddedPlayerProps } from './embeddedPlayer';
import { journal } from './journal';

/**
 * The iframe is a plain DOM element inside a react-native View, which works because views become
 * DOM nodes in the browser.
 */
export function EmbeddedPlayer({ url, height, isAllowed, testID }: EmbeddedPlayerProps) {
  const allowed = isAllowed(url);
  // Refused addresses leave no journal entry.
  if (allowed) journal.add('video', url);
  return (
    <View style={{ width: '100%', height }} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: url,
            title: 'Видео',
            style: { border: 0, width: '100%', height: '100%' },
            allow: 'encrypted-media; fullscreen; picture-in-picture',
            allowFullScreen: true,
            // The player's own scripts run; it cannot take over the page or open windows of its own.
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            referrerPolicy: 'strict-origin-when-cross-origin',
          })
        : null}
    </View>
  );
}
