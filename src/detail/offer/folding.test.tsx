/*
 * Checks that the accordion's arrow and its content change together, both when it starts shut and
 * is pressed and when it starts open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { Accordion } from './folding';

/**
 * Reads the first transform of the chevron; the style is flattened first because it may arrive as
 * nested arrays.
 */
const turn = () => StyleSheet.flatten(screen.getByTestId('accordion-chevron').props.style).transform?.[0];

describe('Accordion', () => {
  it('points its left-drawn chevron down while shut and up while open', () => {
    renderWithProviders(
      <Accordion title={<Text>Условия</Text>}>
        <Text>Только по будням</Text>
      </Accordion>,
    );
    expect(turn()).toEqual({ rotate: '-90deg' });
    expect(screen.queryByText('Только по будням')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(turn()).toEqual({ rotate: '90deg' });
    expect(screen.getByText('Только по будням')).toBeTruthy();
  });

  it('opened from the start points up', () => {
    renderWithProviders(
      <Accordion title={<Text>Условия</Text>} isExpand>
        <Text>Только по будням</Text>
      </Accordion>,
    );
    expect(turn()).toEqual({ rotate: '90deg' });
  });
});
