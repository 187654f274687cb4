/*
 * Connects a gallery's state holder to what is on the screen. The outer component creates the
 * cubit over the record's pictures and starts a load; the inner one subscribes to it, and bodyFor
 * turns the current state into a grid, an error panel or a progress indicator. User actions go
 * back as cubit calls, whose new states come round the same way. One-off effects, such as the jump
 * to the top and the snack bar, hang on state changes in a listener rather than on rendering.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { PageFrame } from '../../app/frames/PageFrame';
import { debugLog, devLog } from '../../app/log';
import { runUnawaited } from '../../app/startup/uncaught';
import { useHolderListener, useHolderState, useOwnedHolder } from '../../app/state/hooks';
import { useTheme } from '../../app/theme/ThemeContext';
import { AlertPanel } from '../../app/ui/AlertPanel';
import { SnackBarProvider, useSnackBar } from '../../app/ui/snackBar';
import type { GalleryImage, PhotoGalleryScreenConfig } from '../../config/records/screens';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPicturesRepository } from './GalleryPicturesRepository';
import {
  GalleryConnectionRestoredState,
  GalleryDownloadingState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadingState,
  holdsPictures,
  type GalleryState,
} from './galleryStates';
import { PictureGrid, type GridPlace } from './PictureGrid';

export const RESTORED_SNACK_BAR_MS = 20_000;

/** The photo gallery of one screen record. */
export function GalleryScreen({ screen }: { screen: PhotoGalleryScreenConfig }) {
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryPicturesRepository(screen.pictures)), screen.pictures);
  const { width, height } = useWindowDimensions();
  // The gallery reloads whenever it is built anew: on first display and on
  // every change of the screen size. Reloading on every React render instead
  // would flash the progress indicator at each unrelated re-render.
  useEffect(() => {
    // Not returned from the effect, because React takes an effect's return value for a cleanup
    // function and a promise is none.
    runUnawaited(cubit.reloadPictures());
  }, [cubit, width, height]);
  return (
    <PageFrame screen={screen}>
      <SnackBarProvider>
        <GalleryBody cubit={cubit} screen={screen} />
      </SnackBarProvider>
    </PageFrame>
  );
}

/**
 * A component of its own because useSnackBar has to run below the SnackBarProvider that
 * GalleryScreen renders.
 */
function GalleryBody({ cubit, screen }: { cubit: GalleryCubit; screen: PhotoGalleryScreenConfig }) {
  const state = useHolderState(cubit);
  // Null while the error panel or the progress indicator is shown, hence the optional call in the
  // listener.
  const grid = useRef<FlatList<GalleryImage>>(null);
  // Outlives the grid: a reload after a size change builds a new one at the same place.
  const place = useRef<GridPlace>({ row: 0 });
  const snackBar = useSnackBar();
  const theme = useTheme();

  useHolderListener(cubit, (next) => {
    if (next instanceof GalleryDownloadingState) {
      // Resetting the place matters as much as the scroll: a grid built after the download starts
      // at the remembered row, and an old value there would bring it back down.
      place.current = { row: 0 };
      grid.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (next instanceof GalleryConnectionRestoredState) {
      snackBar.show({
        message: 'Network connection restored',
        actionLabel: 'REFRESH',
        durationMs: RESTORED_SNACK_BAR_MS,
        // Downloads rather than reloads, so pressing it also passes through the downloading state
        // and returns the grid to its top.
        onAction: () => runUnawaited(cubit.downloadPictures()),
      });
    }
  });

  return (
    <View style={styles.fill}>
      {bodyFor(state, {
        grid: (pictures) => (
          <PictureGrid
            ref={grid}
            pictures={pictures}
            screen={screen}
            place={place}
            onRefresh={() => cubit.downloadPictures()}
            onPaginationTriggered={() => {
              devLog('onPaginationTriggered');
              runUnawaited(cubit.loadNextPage());
            }}
          />
        ),
        error: (title, message) => <AlertPanel title={title} message={message} actionLabel="Try again" onAction={() => runUnawaited(cubit.reloadPictures())} />,
        progress: () => (
          <View style={styles.centre}>
            <CircularProgress color={theme.colors.secondary} testID="gallery-progress" />
          </View>
        ),
      })}
    </View>
  );
}

/**
 * What bodyFor can choose from, passed in as functions so that just the chosen one runs and the
 * choice can be tested without rendering.
 */
type Views = {
  grid: (pictures: readonly GalleryImage[]) => React.ReactNode;
  error: (title: string, message: string) => React.ReactNode;
  progress: () => React.ReactNode;
};

/** The body that stands for each state. */
export function bodyFor(state: GalleryState, views: Views): React.ReactNode {
  // Asked first, so a state that holds pictures keeps the grid on screen, whatever else it
  // reports. This is how the grid stays when a download fails.
  if (holdsPictures(state)) return views.grid(state.pictures);
  if (state instanceof GalleryErrorState) return views.error(state.title, state.message);
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) return views.progress();
  // Reached by a value that none of the checks above recognise, such as a plain object with a kind
  // field; the user gets a panel instead of a blank screen.
  debugLog('Error, unknown GalleryCubit state.');
  return <AlertPanel title="Critical error" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
