import React from 'react';
import { ScrollView, View } from 'react-native';
import { useAppConfig } from '../../app/AppConfigContext';
import type { CarouselGroupConfig } from '../../config/records/widgets';
import { resolveLinkTiles } from './resolveLinkTiles';
import { SectionTitle } from './SectionTitle';
import { TileWidget } from './TileWidget';

/** The strip's height for the width it is given. */
export const stripHeight = (width: number) => (2.82 * width) / 4;

/**
 * A carousel group: one row of tiles that scrolls sideways. The row is one
 * cell high, so a tile is as wide as its span along times the strip's height.
 */
export function CarouselStrip({ group, width }: { group: CarouselGroupConfig; width: number }) {
  const config = useAppConfig();
  const tiles = resolveLinkTiles(group, config.screens);
  const height = stripHeight(width);
  return (
    <View testID="carousel-strip" style={{ width, height }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width, height }}>
        {tiles.map((widget, index) => {
          if (widget.kind === 'title') return <SectionTitle key={index} title={widget} width={height} />;
          if (widget.kind === 'carousel') return null;
          const along = widget.tileSpan.mainCells ?? 1;
          return <TileWidget key={widget.key} tile={widget} width={along * height} height={height} />;
        })}
      </ScrollView>
    </View>
  );
}
