import { StateHolder } from '../../app/state/StateHolder';
import type { WebViewController } from '../../platform/webview/types';

export type WebPageState = { readonly kind: 'WebPageIdle' } | { readonly kind: 'WebPageLoading' } | { readonly kind: 'WebPageLoaded' };

export const WebPageIdle: WebPageState = { kind: 'WebPageIdle' };
export const WebPageLoading: WebPageState = { kind: 'WebPageLoading' };
export const WebPageLoaded: WebPageState = { kind: 'WebPageLoaded' };

/** The pull-to-refresh control of a web page: whether its indicator is spinning. */
export class PullToRefreshControl extends StateHolder<boolean> {
  constructor(private readonly controller: () => WebViewController | undefined) {
    super(false);
  }

  get refreshing(): boolean {
    return this.state;
  }

  /** Reloads the page; before the view exists there is nothing to reload. */
  refresh(): void {
    const controller = this.controller();
    if (controller === undefined) return;
    this.emit(true);
    controller.reload();
  }

  endRefreshing(): void {
    this.emit(false);
  }
}

/** Whether the page is still loading; owns the pull-to-refresh control. */
export class WebPageCubit extends StateHolder<WebPageState> {
  controller: WebViewController | undefined;
  readonly pullToRefresh = new PullToRefreshControl(() => this.controller);

  constructor() {
    super(WebPageIdle);
  }

  onProgress(progress: number): void {
    if (progress === 100) this.onPageLoaded();
    else this.emit(WebPageLoading);
  }

  onPageLoaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(WebPageLoaded);
  }

  close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}
