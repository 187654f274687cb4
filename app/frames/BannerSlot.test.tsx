/*
 * Renders the banner slot with a mocked ads library and the shared ad manager, and checks when it
 * stays empty, how its frame is laid out and what a load logs. The mock records the props of each
 * banner it draws; a test reads the unit and size from them and fires the load callback itself.
 * That record and the manager's slots outlive a test, so both are emptied before each one.
 */
import { render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BannerAdUnit } from '../../config/records/ads';
import type { ScreenConfig } from '../../config/records/screens';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { captureDebugLog } from '../log';
import { BannerSlot } from './BannerSlot';

type LoadedPayload = { width: number; height: number; responseInfo?: { adapterClassName: string | null } };
/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * if the name starts with "mock".
 */
const mockBanners: { unitId: string; size: string; onAdLoaded: (payload: LoadedPayload) => void }[] = [];
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: (typeof mockBanners)[number]) => {
      // Runs on every render of the banner, so the single entry expected below also means that it
      // was drawn once.
      mockBanners.push(props);
      return <View testID="sdk-banner" />;
    },
  };
});

const record = (showBanner: boolean, bannerPlacements: string[]) => ({ route: '/s', showBanner, bannerPlacements }) as unknown as ScreenConfig;
const manager = BannerAdManager.shared;

beforeEach(() => {
  mockBanners.length = 0;
  manager.slots.length = 0;
});

function addUnit(id: string) {
  const unit = new BannerAdUnit<BannerAdManager>(id);
  // The frame reports a load through unit.manager, so a unit without it could not log.
  unit.manager = manager;
  manager.slots.push(unit);
}

describe('BannerSlot', () => {
  // Each case fails just one of the conditions: banners on, placement listed, unit present.
  test.each([
    ['banners off', true, record(false, ['adMobBanner'])],
    ['no "adMobBanner" placement', true, record(true, [])],
    ['no unit configured', false, record(true, ['adMobBanner'])],
  ])('%s: a zero-size box and no ad', (_name, withUnit, screen) => {
    if (withUnit) addUnit('u1');
    render(<BannerSlot screen={screen} />);
    expect(view.getByTestId('banner-slot-empty').props.style).toEqual({ width: 0, height: 0 });
    expect(view.queryByTestId('banner-frame')).toBeNull();
    expect(mockBanners).toEqual([]);
  });

  test('a screen with banners shows a standard banner of the unit in the ruled frame; its load is logged', () => {
    addUnit('ca-app-pub-1/2');
    render(<BannerSlot screen={record(true, ['adMobBanner'])} />);
    // A thin black rule on top, 16 above the 640 x 100 box and 8 below it, the ad centred in the box.
    expect(StyleSheet.flatten(view.getByTestId('banner-frame').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(view.getByTestId('banner-box').props.style)).toMatchObject({
      width: 640,
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(mockBanners.map(({ unitId, size }) => [unitId, size])).toEqual([['ca-app-pub-1/2', 'BANNER']]);
    // Capture starts after the render, so the two lines are those of the two loads.
    const log = captureDebugLog();
    mockBanners[0]!.onAdLoaded({ width: 320, height: 50, responseInfo: { adapterClassName: 'Adapter' } });
    mockBanners[0]!.onAdLoaded({ width: 320, height: 50 });
    log.stop();
    expect(log.lines).toHaveLength(2);
    expect(log.lines[0]).toMatch(/^Admob banner imp BannerAd\(ca-app-pub-1\/2#\d+\) loaded: Adapter$/);
    expect(log.lines[1]).toMatch(/ loaded: null$/);
  });
});
