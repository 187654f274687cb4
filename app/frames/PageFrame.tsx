/*
 * Stacks a fixed bar above a body that swaps between the page and its search results. Scrolling
 * content reports through a context whose value is the state setter; the flag then goes down to
 * the bar as a prop. SearchScope encloses bar and body alike, so typing in one can change the
 * other.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenConfig } from '../../config/records/screens';
import { SearchResultsPanel, SearchScope } from '../../screens/search';
import { buildAppBarActions } from './appBarActions';
import { BodySwitcher } from './BodySwitcher';
import { FrameShell } from './FrameShell';
import { PageAppBar } from './PageAppBar';
import { ScrolledUnderContext } from './scrolledUnder';

/** The frame around the about, terms, gallery and shop product screens. */
export function PageFrame({ screen, children }: { screen: ScreenConfig; children: React.ReactNode }) {
  const actions = useMemo(() => buildAppBarActions(screen, 'page'), [screen]);
  // Kept here because the bar and the content are siblings. The setter's identity is stable, so a
  // change of the flag gives the context no new value.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  return (
    <FrameShell screen={screen}>
      <SearchScope>
        <View style={styles.column}>
          <PageAppBar screen={screen} actions={actions} scrolledUnder={scrolledUnder} />
          <View role="main" style={styles.body}>
            <ScrolledUnderContext.Provider value={setScrolledUnder}>
              <BodySwitcher body={children} results={<SearchResultsPanel layout="page" />} />
            </ScrolledUnderContext.Provider>
          </View>
        </View>
      </SearchScope>
    </FrameShell>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { flex: 1 },
});
