import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../../app/theme/ThemeContext';
import { toTextStyle } from '../../app/theme/textStyle';
import type { TitleWidgetConfig } from '../../config/records/widgets';

/** A line of text over a dashboard group. */
export function SectionTitle({ title, width }: { title: TitleWidgetConfig; width: number }) {
  const theme = useTheme();
  const { left, top, right, bottom } = title.padding;
  return (
    <View style={{ width, paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom, alignItems: 'flex-start' }}>
      {/* Sits among tiles: a double tap meant for them must not select it. */}
      <Text accessibilityRole="header" selectable={false} style={title.titleStyle ? toTextStyle(title.titleStyle) : theme.text.headline5}>
        {title.text}
      </Text>
    </View>
  );
}
