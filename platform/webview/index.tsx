import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorPageAsset } from './errorPage';
import type { WebPageViewProps, WebViewController } from './types';

/**
 * An iframe. The browser tells an iframe's page neither its progress nor its
 * load errors, so the load event counts as progress 100 and a failed no-cors
 * request to the same address counts as the load error. There is no pull
 * gesture over an iframe: pull to refresh is not available here.
 */
/**
 * What a framed page may do: run its scripts and open links in a new tab.
 * Navigating the app's tab is not among them.
 */
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another site keeps its own origin (its cookies and storage); a
 * page of the app's own origin does not, since scripts with the app's origin
 * could reach into the app and lift their own sandbox.
 */
export function frameSandbox(src: string): string {
  return isOtherSite(src) ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX;
}

function isOtherSite(src: string): boolean {
  const here = typeof window !== 'undefined' ? window.location : undefined;
  if (here === undefined) return false;
  try {
    const address = new URL(src, here.href);
    // about:blank, blob: and the like take the app's origin: never "another site".
    return (address.protocol === 'https:' || address.protocol === 'http:') && address.origin !== here.origin;
  } catch {
    return false;
  }
}

export function WebPageView({ url, onCreated, onProgress, onLoadStop, onLoadError, style }: WebPageViewProps) {
  const [src, setSrc] = useState(url);
  const [generation, setGeneration] = useState(0);

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => {
        setSrc(url);
        setGeneration((value) => value + 1);
      },
      loadErrorPage: () => setSrc(errorPageAsset().uri),
    }),
    [url],
  );
  useEffect(() => onCreated(controller), [controller, onCreated]);

  useEffect(() => {
    if (src !== url) return undefined;
    // A new load of the address starts from nothing.
    onProgress(0);
    let live = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) => {
      if (live) onLoadError(url, -1, error instanceof Error ? error.message : String(error));
    });
    return () => {
      live = false;
    };
  }, [src, url, generation, onLoadError, onProgress]);

  const onLoad = () => {
    onProgress(100);
    onLoadStop(src);
  };

  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        // A new element for a new address: a changed sandbox applies only to the frame's next document.
        key: `${generation} ${src}`,
        src,
        title: 'web page',
        sandbox: frameSandbox(src),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
