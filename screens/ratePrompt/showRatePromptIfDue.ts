import { runUnawaited } from '../../app/startup/uncaught';
import { storeReview as deviceStoreReview } from '../../platform/storeReview';
import type { StoreReview } from '../../platform/storeReview/types';
import { RatePromptHolder } from './RatePromptHolder';
import type { RateChoice } from './RatePromptService';

export type RateDialogRequest = {
  readonly title: string;
  readonly message: string;
  /** Runs the user's answer; the dialog closes itself. */
  readonly answer: (choice: RateChoice) => void;
};

export type RateDialogPresenter = (request: RateDialogRequest) => void;

export const RATE_BUTTONS: readonly { readonly label: string; readonly choice: RateChoice }[] = [
  { label: 'RATE', choice: 'rate' },
  { label: 'MAYBE LATER', choice: 'later' },
  { label: 'NO THANKS', choice: 'noThanks' },
];

/**
 * Shows the rating dialog through `present` when the prompt is set up, its
 * service has started and every condition is met. Nothing otherwise.
 */
export function showRatePromptIfDue(
  present: RateDialogPresenter,
  holder: RatePromptHolder = RatePromptHolder.shared,
  storeReview: StoreReview = deviceStoreReview,
): void {
  const { config, service } = holder;
  if (config?.enabled !== true || service === undefined || !holder.ready) return;
  if (!service.shouldOpenDialog()) return;
  present({
    title: 'Rate app',
    message: config.message,
    answer: (choice) => {
      runUnawaited(service.choose(choice));
      if (choice === 'rate') runUnawaited(storeReview.rate(service.settings.storeId));
    },
  });
}
