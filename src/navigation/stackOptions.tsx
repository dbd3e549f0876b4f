/*
 * One look for native stack headers: a gradient behind a white title and back button, without a
 * back label.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { FONTS, WHITE } from '../theme';
import { Gradient } from '../ui';

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  // Absolute fill stretches the gradient over the whole header.
  headerBackground: () => <Gradient direction="diagonal" style={StyleSheet.absoluteFill} />,
  headerTintColor: WHITE,
  headerTitleStyle: { fontFamily: FONTS.semiBold, fontSize: 18 },
  headerBackButtonDisplayMode: 'minimal',
};
