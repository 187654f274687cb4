/*
 * Checks the order of state changes and focus calls when the search bar opens and closes, using a
 * mock field in place of a text input.
 */
import { CloseSearch, FocusNode, OpenSearch, SearchBarBloc, type SearchBarState } from './SearchBarBloc';

const field = () => ({ focus: jest.fn(), blur: jest.fn() });

describe('SearchBarBloc', () => {
  test('opening emits the open state then focuses the field; closing emits closed then blurs it', () => {
    const input = field();
    const bloc = new SearchBarBloc();
    bloc.focusNode.attach(input);
    const seen: [SearchBarState['kind'], number, number][] = [];
    // Each entry stores the call counts at the moment of emission, so a focus or blur made before
    // its state would show up as 1 too early.
    bloc.subscribe((state) => seen.push([state.kind, input.focus.mock.calls.length, input.blur.mock.calls.length]));
    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    expect(seen).toEqual([
      ['SearchBarOpen', 0, 0],
      ['SearchBarClosed', 1, 0],
    ]);
    // The count was still 0 in the closed entry, so the blur came after that state.
    expect(input.blur).toHaveBeenCalledTimes(1);
    expect(bloc.state.focusNode).toBe(bloc.focusNode);
  });

  test('a field that mounts after the bar opened still takes the focus; one that mounts after closing does not', () => {
    const node = new FocusNode();
    node.requestFocus();
    const late = field();
    node.attach(late);
    expect(late.focus).toHaveBeenCalledTimes(1);

    // Closing drops the pending request.
    const other = new FocusNode();
    other.requestFocus();
    other.unfocus();
    const after = field();
    other.attach(after);
    expect(after.focus).not.toHaveBeenCalled();
  });
});
