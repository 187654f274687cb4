import type { IconGlyph } from '../../config/records/assets';
import { OpenSearch, type SearchBarBloc } from './SearchBarBloc';

/** The app-bar action that opens the search field. */
export const SearchAction = {
  label: 'Search',
  tooltip: 'Search',
  icon: { codePoint: 58727, fontFamily: 'MaterialIcons' } as IconGlyph,
  run: (bloc: SearchBarBloc): void => bloc.add(new OpenSearch()),
} as const;
