/*
 * Holds the chosen options of one product as a frozen list, empty at first; each choice builds a
 * new list from the current state, logs it, then emits it.
 */
import { devLog } from '../../app/log';
import { StateHolder } from '../../app/state/StateHolder';
import { withSelectedOption, type SelectedOption } from './SelectedOption';

/** The options chosen for one product. */
export class OptionSelectionHolder extends StateHolder<readonly SelectedOption[]> {
  constructor() {
    super(Object.freeze([]));
  }

  choose(chosen: SelectedOption): void {
    const next = withSelectedOption(this.state, chosen);
    devLog(`options: ${JSON.stringify(next)}`);
    this.emit(next);
  }
}
