/*
 * Renders DashboardTile and SectionTitle inside a theme provider and checks the styles that reach
 * the native views. Each case starts from a complete config record and changes just the field
 * under test, so the expected values show whether the config or the theme decided. Text and
 * label-box styles are flattened before comparison because they may arrive as nested arrays.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appTheme } from '../../config/generated';
import type { TileCommon, TitleWidgetConfig } from '../../config/records/widgets';
import { ThemeProvider } from '../../app/theme/ThemeContext';
import { DashboardTile, LABEL_BOX_MIN_HEIGHT } from './DashboardTile';
import { SectionTitle } from './SectionTitle';

const edges = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * The base record has null label styles, so the theme fallback applies unless a case overrides
 * them. DashboardTile reads none of the span fields; its size comes from the width and height
 * props.
 */
const tile = (values: Partial<TileCommon>): TileCommon => ({
  spanAcross: 2,
  spanAlong: 3,
  tileSpan: { crossCells: 2, mainCells: 3 },
  padding: { left: 5, top: 0, right: 5, bottom: 0 },
  shape: { borderRadius: 20, sideColor: 0xff000000, sideWidth: 0 },
  tileColor: 0x00b8b8b8,
  image: null,
  label: 'Nature',
  sublabel: '',
  labelStyle: null,
  sublabelStyle: null,
  labelBoxColor: 0xd1f1f7f5,
  iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
  key: 'k',
  ...values,
});

const inTheme = (element: React.ReactElement) => render(<ThemeProvider theme={appTheme()}>{element}</ThemeProvider>);

describe('DashboardTile', () => {
  test('a tile without label styles draws its label in the theme style, an empty second line, in a box of at least 67', () => {
    const onTap = jest.fn();
    inTheme(<DashboardTile tile={tile({})} width={180} height={270} onTap={onTap} />);
    expect(StyleSheet.flatten(view.getByText('Nature').props.style)).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 20, color: '#000000' });
    const box = StyleSheet.flatten(view.getByTestId('tile-label-box').props.style);
    // Config colours carry alpha first and the style string carries it last: 0xd1f1f7f5 becomes
    // #f1f7f5d1.
    expect(box).toMatchObject({ minHeight: LABEL_BOX_MIN_HEIGHT, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15, backgroundColor: '#f1f7f5d1' });
    // An empty sublabel still renders its Text, which this lookup finds.
    expect(view.getByText('', { exact: true })).toBeTruthy();
    fireEvent.press(view.getByLabelText('Nature'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a configured label style wins over the theme, and the tile padding becomes the card margin', () => {
    inTheme(
      <DashboardTile
        tile={tile({ labelStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 } })}
        width={180}
        height={270}
        onTap={() => {}}
      />,
    );
    // The weight is folded into the font family name: Lato at 700 becomes Lato_700Bold.
    expect(StyleSheet.flatten(view.getByText('Nature').props.style)).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 20 });
    // The tile padding sits on the outer view, whose width and height stay those of the props.
    expect(view.getByTestId('tile:Nature').props.style).toMatchObject({ width: 180, height: 270, paddingLeft: 5, paddingRight: 5 });
  });
});

describe('SectionTitle', () => {
  const title = (titleStyle: TitleWidgetConfig['titleStyle']): TitleWidgetConfig => ({
    kind: 'title',
    text: 'Top Rated',
    tileSpan: { crossCells: 4, mainCells: null },
    titleStyle,
    subtitleStyle: null,
    padding: edges,
  });

  // The last column is a partial style; toMatchObject ignores properties it does not list.
  test.each([
    ['its own style', title({ fontFamily: 'Lato', fontSize: 23, fontWeight: 700, color: 0xffffffff }), { fontFamily: 'Lato_700Bold', fontSize: 23, color: '#ffffff' }],
    ['the theme style when it has none', title(null), { fontFamily: 'Roboto_300Light', fontSize: 24 }],
  ])('draws its text in %s', (_name, widget, style) => {
    inTheme(<SectionTitle title={widget} width={360} />);
    expect(StyleSheet.flatten(view.getByText('Top Rated').props.style)).toMatchObject(style);
  });
});
