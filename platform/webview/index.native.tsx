import { File } from 'expo-file-system';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { errorPageAsset } from './errorPage';
import type { WebPageViewProps, WebViewController } from './types';

async function errorPageHtml(): Promise<string> {
  const asset = errorPageAsset();
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}

/**
 * react-native-webview with the page's options. The view is always a native
 * view (there is no separate hybrid-composition switch); `scalesPageToFit`
 * false is what turns the wide view port off on Android. The pull-to-refresh
 * wrapper only takes a pull while the page is scrolled to its top.
 */
export function WebPageView({ url, onCreated, onProgress, onLoadStop, onLoadError, pullToRefresh, style }: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const [source, setSource] = useState<{ uri: string } | { html: string }>({ uri: url });
  const [atTop, setAtTop] = useState(true);

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => view.current?.reload(),
      loadErrorPage: () => {
        errorPageHtml().then(
          (html) => setSource({ html }),
          () => setSource({ html: '<h1>This page could not be loaded</h1>' }),
        );
      },
    }),
    [],
  );
  useEffect(() => onCreated(controller), [controller, onCreated]);

  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={styles.fill}
      refreshControl={pullToRefresh ? <RefreshControl enabled={atTop} refreshing={pullToRefresh.refreshing} onRefresh={pullToRefresh.onRefresh} /> : undefined}
    >
      <WebView
        ref={view}
        source={source}
        style={styles.fill}
        onShouldStartLoadWithRequest={() => true}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        scalesPageToFit={false}
        onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
        onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
        onLoadEnd={(event) => onLoadStop(event.nativeEvent.url)}
        onError={(event) => onLoadError(event.nativeEvent.url, event.nativeEvent.code, event.nativeEvent.description)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
