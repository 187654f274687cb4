/*
 * Wraps the dashboard body in the shell and both search scopes. HomeScaffold sits inside the two,
 * so its bar's search field and its results panel are both within their reach.
 */
import React from 'react';
import type { DashboardScreenConfig } from '../../config/records/screens';
import { SearchBarScope, SearchScope } from '../../screens/search';
import { FrameShell } from './FrameShell';
import { HomeScaffold } from './HomeScaffold';

/** A dashboard screen in the dashboard frame. */
export function DashboardScreen({ screen }: { screen: DashboardScreenConfig }) {
  return (
    <FrameShell screen={screen}>
      <SearchScope>
        <SearchBarScope>
          <HomeScaffold screen={screen} />
        </SearchBarScope>
      </SearchScope>
    </FrameShell>
  );
}
