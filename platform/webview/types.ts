import type { StyleProp, ViewStyle } from 'react-native';

/** What a page can ask of its web view once it exists. */
export interface WebViewController {
  reload(): void;
  /** Replaces the page with the app's own error page. */
  loadErrorPage(): void;
}

export type PullToRefresh = {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
};

/** A web view showing one address and reporting what happens to it. */
export type WebPageViewProps = {
  readonly url: string;
  readonly onCreated: (controller: WebViewController) => void;
  /** Load progress, 0 to 100. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  readonly pullToRefresh?: PullToRefresh;
  readonly style?: StyleProp<ViewStyle>;
};
