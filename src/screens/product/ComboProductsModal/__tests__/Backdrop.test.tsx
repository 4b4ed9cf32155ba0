import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { Backdrop as BlurredBackdrop } from '../Backdrop/Backdrop.ios';

// The plain twin by its file, which Jest's iOS resolution would otherwise pass over.
const { Backdrop: DimmedBackdrop } = jest.requireActual<typeof import('../Backdrop/Backdrop.ios')>(
  '../Backdrop/Backdrop.tsx',
);

describe('the slot picker backdrop', () => {
  it('dims the card beneath with a dark layer', () => {
    render(<DimmedBackdrop />);
    const { style } = screen.getByTestId('comboBackdrop').props;
    expect(StyleSheet.flatten(style).backgroundColor).toBe('rgba(0,0,0,0.52)');
  });

  it('on iOS blurs the card beneath at strength 5, with nothing dark under the blur', () => {
    render(<BlurredBackdrop />);
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ intensity: 5, tint: 'dark' });
    expect(StyleSheet.flatten(blur.props.style).backgroundColor).toBeUndefined();
  });
});
