import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DashboardWidgetConfig } from '../../config/records/widgets';
import { CarouselStrip } from './CarouselStrip';
import { cellBox } from './gridLayout';
import { SectionTitle } from './SectionTitle';
import { TileWidget } from './TileWidget';

type Props = { widgets: readonly DashboardWidgetConfig[]; columns: number; width: number };

/**
 * The dashboard's grid of square cells, `columns` across, no spacing. Items
 * flow in list order; a full-row item takes the height of its content.
 */
export function DashboardGrid({ widgets, columns, width }: Props) {
  const cell = width / columns;
  return (
    <View testID="dashboard-grid" style={[styles.grid, { width }]}>
      {widgets.map((widget, index) => {
        const box = cellBox(widget.tileSpan, columns, cell);
        return <GridItem key={index} widget={widget} width={box.width} height={box.height} />;
      })}
    </View>
  );
}

function GridItem({ widget, width, height }: { widget: DashboardWidgetConfig; width: number; height: number | undefined }) {
  switch (widget.kind) {
    case 'title':
      return <SectionTitle title={widget} width={width} />;
    case 'carousel':
      return <CarouselStrip group={widget} width={width} />;
    default:
      // A tile without a span along is as high as it is wide.
      return <TileWidget tile={widget} width={width} height={height ?? width} />;
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', alignContent: 'flex-start' },
});
