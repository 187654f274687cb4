export { RatePromptHolder } from './RatePromptHolder';
export { RatePromptService } from './RatePromptService';
export type { RateChoice, RatePromptSettings, Clock } from './RatePromptService';
export { setUpRatePrompt, RATE_PROMPT_PREFIX } from './setUpRatePrompt';
export { showRatePromptIfDue, RATE_BUTTONS } from './showRatePromptIfDue';
export type { RateDialogRequest, RateDialogPresenter } from './showRatePromptIfDue';
export { useRatePromptAfterBuild } from './useRatePromptAfterBuild';
export { RateDialog } from './RateDialog';
