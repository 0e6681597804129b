/*
 * Renders the icon row with two plain text icons and pins the highlight by both the icon shown and
 * the background colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { sweetnessSmall } from '@/styles';
import { SweetnessSmall } from './SweetnessSmall';

const levels = ['Dry', 'Sweet'].map((title) => ({
  title,
  svg: <Text>{`${title} plain`}</Text>,
  svgSelected: <Text>{`${title} chosen`}</Text>,
}));

/**
 * The cell's style is an array that may contain `false`; flattening gives the colour that wins.
 */
const background = (title: string) => StyleSheet.flatten(screen.getByTestId(`sweetness-${title}`).props.style).backgroundColor;

it('highlights only the level whose title matches', () => {
  render(<SweetnessSmall sweetnessOptions={levels} selectedSweetness={{ title: 'Sweet' }} styles={sweetnessSmall} />);
  expect(screen.getByText('Sweet chosen')).toBeTruthy();
  expect(screen.getByText('Dry plain')).toBeTruthy();
  expect([background('Dry'), background('Sweet')]).toEqual(['transparent', '#F2643B']);
});

it('a selection matching no level highlights nothing', () => {
  // "Medium" is not among the options, so both cells have to keep the base colour.
  render(<SweetnessSmall sweetnessOptions={levels} selectedSweetness={{ title: 'Medium' }} styles={sweetnessSmall} />);
  expect([background('Dry'), background('Sweet')]).toEqual(['transparent', 'transparent']);
});
