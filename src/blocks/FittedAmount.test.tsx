/*
 * Renders a ten-digit amount in rooms of 60 to 149 points and checks that the type, rounded up to
 * whole pixels, still fits.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { screen } from '../testing';
import { FittedAmount } from './FittedAmount';

test.each([1.5, 2.625, 2.75])(
  'at %d pixels a point, an amount fits after Android rounds its type up',
  async (scale) => {
    Dimensions.set({ window: { width: 360, height: 640, scale, fontScale: 1 } });
    const text = '9999999999';
    // A digit takes 0.68 ems less 0.03 of tracking, so this text is 6.5 ems wide.
    const ems = text.length * 0.65;

    for (let room = 60; room < 150; room++) {
      await render(<FittedAmount text={text} color="black" face="bold" size={22} room={room} />);
      const { fontSize } = StyleSheet.flatten(screen.getByText(text).props.style);
      const pixels = Math.ceil(Math.fround(Math.fround(fontSize) * scale));
      expect((pixels / scale) * ems).toBeLessThanOrEqual(room);
    }
  },
);
