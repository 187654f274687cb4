import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { useAppConfig } from '../../app/AppConfigContext';
import { BannerSlot } from '../../app/frames/BannerSlot';
import { useNavigator } from '../../app/navigation/useNavigator';
import { runUnawaited } from '../../app/startup/uncaught';
import { useHolderListener, useHolderState, useOwnedHolder } from '../../app/state/hooks';
import { ThemeProvider, useTheme } from '../../app/theme/ThemeContext';
import { focusIfLost, focusIsLost } from '../../app/ui/keyboardFocus';
import { flyBack, landingViewport, useBrowserBackFlight } from '../../app/ui/hero/flight';
import { heroTag } from '../../app/ui/heroTag';
import { ProgressDialog } from '../../app/ui/ProgressDialog';
import { SnackBarProvider, useSnackBar } from '../../app/ui/snackBar';
import type { PhotoGalleryScreenConfig } from '../../config/records/screens';
import { assetBundle } from '../../platform/assets';
import type { AnchorRect } from '../../platform/share';
import { CropHandle } from '../crop/CropHandle';
import { CropScreen } from '../crop/CropScreen';
import type { Size } from '../crop/cropRect';
import { ImageFileWriter } from '../share/ImageFileWriter';
import { onShareWallpaperPressed } from '../share/onShareWallpaperPressed';
import { SetWallpaperDialog } from '../wallpaper/SetWallpaperDialog';
import { WALLPAPER_ERROR, WallpaperApplier } from '../wallpaper/WallpaperApplier';
import { WallpaperDownloader } from '../wallpaper/WallpaperDownloader';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { AppliedState, ApplyFailedState, WallpaperCropState, WallpaperErrorState, WallpaperFileReadyState, WallpaperLoadingState } from '../wallpaper/wallpaperStates';
import { focusNode, useCtrlWheel, useKeyPresses } from './browserInput';
import { PicturePager, type PagerHandle } from './PicturePager';
import { ScaleStateController, type ScaleState } from './ScaleStateController';
import { ExtendedButton, RoundButton } from './ViewerButtons';
import { ViewerAppBar } from './ViewerAppBar';
import { viewerKeyAction } from './viewerKeys';

const BACK = 0xe092;
const CANCEL = 0xe16a;
const ZOOM = 0xe6ff;
const SHARE = 0xe593;
const WALLPAPER = 0xe6ca;
const CROP = 0xe1a3;

/** Full-screen pager over a gallery's pictures, with zoom, share and set as wallpaper. */
export function PhotoViewerPage({ screen, index }: { screen: PhotoGalleryScreenConfig; index: number }) {
  const config = useAppConfig();
  return (
    <ThemeProvider theme={config.theme}>
      <SnackBarProvider>
        <ViewerPage screen={screen} index={index} />
      </SnackBarProvider>
    </ThemeProvider>
  );
}

type LocationRequest = { resolve: (location: WallpaperLocation | null) => void };

function ViewerPage({ screen, index }: { screen: PhotoGalleryScreenConfig; index: number }) {
  const pictures = screen.pictures.pictures;
  const theme = useTheme();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  const navigation = useNavigation();
  const downloader = useOwnedHolder(() => new WallpaperDownloader());
  const applier = useOwnedHolder(() => new WallpaperApplier());
  const downloaderState = useHolderState(downloader);
  const [current, setCurrent] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [viewport, setViewport] = useState<Size | null>(landingViewport);
  const [locationRequest, setLocationRequest] = useState<LocationRequest | null>(null);
  const [sharing, setSharing] = useState(false);
  const cropHandle = useRef(new CropHandle()).current;
  const scaleController = useRef(new ScaleStateController()).current;
  const writer = useRef(new ImageFileWriter()).current;
  const page = useRef<number | null>(null);
  const shareButton = useRef<View>(null);
  const wallpaperButton = useRef<View>(null);
  const zoomButton = useRef<View>(null);
  const pager = useRef<PagerHandle>(null);
  const pageView = useRef<View>(null);
  const scaleState = useRef<ScaleState>('initial');
  // Set when a key left the zoom mode: the focus goes to the zoom button once it is back.
  const focusZoomButton = useRef(false);
  const pagerHadFocus = useRef(false);
  const shown = useRef(true);
  useBrowserBackFlight(heroTag(current));
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(
    () =>
      scaleController.subscribe((state) => {
        scaleState.current = state;
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleController],
  );

  const askLocation = () => new Promise<WallpaperLocation | null>((resolve) => setLocationRequest({ resolve }));

  useHolderListener(downloader, (state) => {
    if (state instanceof WallpaperFileReadyState) {
      runUnawaited(
        askLocation().then((location) => {
          if (shown.current) return applier.apply(state.file, location);
          return undefined;
        }),
      );
    } else if (state instanceof WallpaperErrorState && shown.current) {
      snackBar.show({ message: state.message, backgroundColor: theme.colors.error, textColor: theme.colors.onError });
    }
  });

  useHolderListener(applier, (state) => {
    if (state instanceof AppliedState) {
      snackBar.show({ message: state.message, backgroundColor: theme.colors.primary, textColor: theme.colors.onPrimary });
    } else if (state instanceof ApplyFailedState) {
      snackBar.show({ message: WALLPAPER_ERROR, backgroundColor: theme.colors.error, textColor: theme.colors.onError });
    }
  });

  const onPage = useCallback(
    (fractional: number) => {
      // The bytes being loaded are those of the page shown: a scroll still running may not change it.
      if (downloader.state instanceof WallpaperLoadingState) return;
      page.current = fractional;
      const rounded = Math.min(Math.max(Math.round(fractional), 0), pictures.length - 1);
      setCurrent((previous) => {
        if (previous !== rounded) scaleController.report('initial');
        return rounded;
      });
    },
    [downloader, pictures.length, scaleController],
  );

  // The address names the picture on screen; a new page replaces the history entry, never adds one.
  useEffect(() => {
    if (current !== index) navigation.setParams({ index: current } as never);
  }, [navigation, current, index]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const anchor = () =>
    new Promise<AnchorRect | undefined>((resolve) => {
      const button = shareButton.current;
      if (!button) resolve(undefined);
      else button.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const share = () =>
    runUnawaited(
      onShareWallpaperPressed({
        pictures,
        currentPage: page.current,
        dialog: { open: () => setSharing(true), close: () => setSharing(false) },
        assets: assetBundle,
        writer,
        anchor,
      }),
    );

  const subscribeCropHandle = useCallback((onChange: () => void) => cropHandle.subscribe(onChange), [cropHandle]);
  const cropReady = useSyncExternalStore(
    subscribeCropHandle,
    () => cropHandle.ready,
    () => cropHandle.ready,
  );

  const title = pictures[current]?.title ?? '';
  const cropping = downloaderState instanceof WallpaperCropState;
  const loading = downloaderState instanceof WallpaperLoadingState;

  // The crop mode has closed (cancelled, or cropping): the keyboard goes back to the button that opened it,
  // and the location dialog, opened from there, gives it back to that button too.
  const wasCropping = useRef(false);
  useEffect(() => {
    if (wasCropping.current && !cropping) focusIfLost(wallpaperButton.current);
    wasCropping.current = cropping;
  }, [cropping]);

  const leaveZoom = () => {
    scaleController.request('zoomedOut');
    if (controlsVisible) return;
    setControlsVisible(true);
    focusZoomButton.current = true;
  };

  // Keys of the viewing mode; the dialogs and the crop mode have their own.
  useKeyPresses(
    viewport !== null && !cropping && locationRequest === null && !sharing,
    (press) => {
      if (!navigation.isFocused()) return false;
      const zoomMode = !controlsVisible || scaleState.current === 'covering' || scaleState.current === 'zoomedIn';
      const action = viewerKeyAction(press, zoomMode);
      if (action === 'leaveZoom') leaveZoom();
      else if (action === 'previous' || action === 'next') pager.current?.turn(action === 'next' ? 1 : -1);
      return action !== null;
    },
    (target) => pager.current?.contains(target) ?? false,
  );
  // Over the app bar and the buttons a ctrl+wheel does not zoom the page either.
  useCtrlWheel(pageView);

  // Hidden controls (or a pager redrawn at a new width) took the focus with them: the pager holds it,
  // so that the keys still reach the viewer and Tab starts from what is on screen.
  useEffect(() => {
    if (controlsVisible && focusZoomButton.current) {
      focusZoomButton.current = false;
      if (focusIsLost() || pager.current?.hasFocus()) focusNode(zoomButton.current);
    } else if ((!controlsVisible || pagerHadFocus.current) && focusIsLost()) {
      pager.current?.focus();
    }
    pagerHadFocus.current = false;
  }, [controlsVisible, viewport?.width]);

  const setAsWallpaper = () => {
    // A second tap while the first load runs must not start another.
    if (downloader.state instanceof WallpaperLoadingState) return;
    const picture = pictures[current];
    if (picture) runUnawaited(downloader.loadPicture(picture.image));
  };

  const cropAndSet = () => {
    // Only the editor of the picture on screen, once it has decoded it.
    if (!cropHandle.ready || !(downloader.state instanceof WallpaperCropState)) return;
    downloader.startCrop();
    runUnawaited(cropHandle.crop().catch((error: unknown) => downloader.cropFailed(error)));
  };

  return (
    <View style={styles.page} ref={pageView}>
      <View style={styles.body} onLayout={onLayout} testID="viewer-body">
        {cropping ? (
          <View style={styles.body}>
            <ViewerAppBar title={title} theme={theme} leading={{ codePoint: CANCEL, label: 'Cancel', onPress: () => downloader.cancelCrop() }} />
            <CropScreen
              bytes={downloaderState.bytes}
              handle={cropHandle}
              onCropped={(png) => downloader.saveCrop(png)}
              handleIconColor={theme.colors.primary}
              onCancel={() => downloader.cancelCrop()}
              onFailed={(error) => downloader.decodeFailed(error)}
            />
            <View style={styles.cropButton} pointerEvents="box-none">
              <ExtendedButton label="Crop and set as wallpaper" codePoint={CROP} tag="crop" theme={theme} disabled={!cropReady} onPress={cropAndSet} />
            </View>
          </View>
        ) : viewport ? (
          <>
            <PicturePager
              // A new page width (rotation, window resize) starts a new pager at the picture shown: the old
              // pixel offset would point at another page, and a list that may not scroll never hears of it.
              key={viewport.width}
              pictures={pictures}
              startIndex={current}
              viewport={viewport}
              controller={scaleController}
              currentIndex={current}
              scrollEnabled={!loading}
              backgroundColor={controlsVisible ? theme.colors.background : '#000000'}
              onPage={onPage}
              onTap={() => setControlsVisible((visible) => !visible)}
              handle={pager}
              onLeftWithFocus={() => {
                pagerHadFocus.current = true;
              }}
            />
            {controlsVisible ? (
              <View style={styles.buttons} pointerEvents="box-none">
                <RoundButton
                  codePoint={ZOOM}
                  tag="zoom"
                  theme={theme}
                  buttonRef={zoomButton}
                  onPress={() => {
                    scaleController.request('covering');
                    setControlsVisible(false);
                  }}
                />
                <RoundButton codePoint={SHARE} tag="share" theme={theme} onPress={share} buttonRef={shareButton} />
                {Platform.OS === 'ios' ? null : (
                  <ExtendedButton label="SET AS WALLPAPER" codePoint={WALLPAPER} tag="wallpaper" theme={theme} onPress={setAsWallpaper} buttonRef={wallpaperButton} />
                )}
              </View>
            ) : null}
            {loading ? (
              // Takes the touches meant for the pager and the buttons: no second start, no page change.
              <View style={styles.progress} testID="viewer-progress-barrier">
                <CircularProgress color={theme.colors.secondary} testID="viewer-progress" />
              </View>
            ) : null}
            {controlsVisible ? (
              <View style={styles.appBar}>
                <ViewerAppBar
                  title={title}
                  theme={theme}
                  leading={{ codePoint: BACK, label: 'Back', onPress: () => flyBack(heroTag(current), () => navigator.pop()) }}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      <View>
        <BannerSlot screen={screen} />
      </View>
      <SetWallpaperDialog
        visible={locationRequest !== null}
        theme={theme}
        onClose={(location) => {
          locationRequest?.resolve(location);
          setLocationRequest(null);
        }}
      />
      <ProgressDialog visible={sharing} title="Sharing" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', userSelect: 'none' },
  body: { flex: 1 },
  appBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  buttons: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
