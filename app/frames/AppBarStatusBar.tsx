import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { useTheme } from '../theme/ThemeContext';

/** The status-bar look the app-bar theme asks for: a light bar gets dark icons. */
export function AppBarStatusBar() {
  const theme = useTheme();
  return <StatusBar style={theme.appBar.brightness === 'light' ? 'dark' : 'light'} />;
}
