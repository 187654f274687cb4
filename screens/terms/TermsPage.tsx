import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { PageFrame } from '../../app/frames/PageFrame';
import { useHolderState, useOwnedHolder } from '../../app/state/hooks';
import type { AboutScreenConfig } from '../../config/records/screens';
import { WebPageView } from '../../platform/webview';
import type { WebViewController } from '../../platform/webview/types';
import { aboutCopy } from './aboutCopy';
import { WebPageCubit } from './WebPageCubit';

/** The terms address in a web view, framed as the about screen with a back button. */
export function TermsPage({ url, about }: { url: string; about: AboutScreenConfig }) {
  const frameRecord = useMemo(() => aboutCopy(about), [about]);
  const cubit = useOwnedHolder(() => new WebPageCubit());
  const refreshing = useHolderState(cubit.pullToRefresh);
  const [progress, setProgress] = useState(0);

  const onCreated = useCallback(
    (controller: WebViewController) => {
      cubit.controller = controller;
    },
    [cubit],
  );
  const onProgress = useCallback(
    (value: number) => {
      setProgress(value);
      cubit.onProgress(value);
    },
    [cubit],
  );
  const onLoadStop = useCallback(() => cubit.onPageLoaded(), [cubit]);
  const onLoadError = useCallback(() => {
    cubit.controller?.loadErrorPage();
    cubit.onPageLoaded();
  }, [cubit]);
  const pullToRefresh = useMemo(() => ({ refreshing, onRefresh: () => cubit.pullToRefresh.refresh() }), [refreshing, cubit]);

  return (
    <PageFrame screen={frameRecord}>
      <View style={styles.stack}>
        <WebPageView
          url={url}
          onCreated={onCreated}
          onProgress={onProgress}
          onLoadStop={onLoadStop}
          onLoadError={onLoadError}
          pullToRefresh={pullToRefresh}
          style={StyleSheet.absoluteFill}
        />
        {progress !== 100 ? <CircularProgress testID="terms-progress" /> : <View style={styles.none} />}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { width: 0, height: 0 },
});
