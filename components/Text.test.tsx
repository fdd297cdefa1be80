/*
 * Renders the Text component and reads the style that results once its whole style array is
 * merged, so the tests cover which entry wins rather than single entries. A second test covers the
 * props handed on to the native component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFontSize, Text } from './Text';
import { colors } from './theme';

/**
 * Flattening merges the array from left to right, so a later entry replaces an earlier one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('lets font beat the type size, color the type colour and style everything', () => {
    render(
      <>
        <Text medium font={20}>
          a
        </Text>
        <Text heading color="danger">
          b
        </Text>
        <Text LH={17} style={{ lineHeight: 24 }}>
          c
        </Text>
        <Text small font={0}>
          d
        </Text>
      </>,
    );
    expect(styleOf('a')).toMatchObject({ fontSize: getFontSize(20), color: colors.gray100 });
    expect(styleOf('b')).toMatchObject({ fontSize: getFontSize(24), color: colors.danger });
    expect(styleOf('c').lineHeight).toBe(24);
    // A font of 0 counts as no font, so the small size of 14 remains.
    expect(styleOf('d').fontSize).toBe(getFontSize(14));
  });

  it('switches off system font scaling and passes other props through', () => {
    render(
      <Text numberOfLines={2} PT="5%">
        e
      </Text>,
    );
    expect(screen.getByText('e').props.allowFontScaling).toBe(false);
    expect(screen.getByText('e').props.numberOfLines).toBe(2);
    expect(styleOf('e').paddingTop).toBe('5%');
  });
});
