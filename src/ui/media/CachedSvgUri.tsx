import { useEffect, useRef, useState } from 'react';
import { fetchText, SvgXml } from 'react-native-svg';

// Remote vector pictures by address. The library's own component fetches again whenever its callbacks change,
// which is every render of its parent; here each address is fetched once and shared while it is in use.
const texts = new Map<string, Promise<string | null>>();
const KEPT = 100;

export function svgText(uri: string): Promise<string | null> {
  let text = texts.get(uri);
  if (!text) {
    text = fetchText(uri);
    texts.set(uri, text);
    // A failed download is not kept: the next picture with this address asks again.
    text.catch(() => texts.delete(uri));
    if (texts.size > KEPT) texts.delete(texts.keys().next().value!);
  }
  return text;
}

/** Forgets the fetched pictures (tests). */
export const forgetSvgTexts = () => texts.clear();

export interface CachedSvgUriProps {
  uri: string;
  width?: number | string;
  height?: number | string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

/** A remote SVG picture, fetched once per address. */
export function CachedSvgUri({ uri, width, height, onLoad, onError }: CachedSvgUriProps) {
  const [xml, setXml] = useState<{ uri: string; text: string | null } | null>(null);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });
  useEffect(() => {
    let live = true;
    svgText(uri).then(
      (text) => {
        if (!live) return;
        setXml({ uri, text });
        callbacks.current.onLoad?.();
      },
      (error: unknown) => {
        if (live) callbacks.current.onError?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!xml || xml.uri !== uri) return null;
  return <SvgXml xml={xml.text} width={width} height={height} onError={(error: unknown) => callbacks.current.onError?.(error)} />;
}
