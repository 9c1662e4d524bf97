/*
 * Renders the loader and reads back the bar's width and the title, with out-of-range and NaN
 * progress among the cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader } from './Loader';

/**
 * The bar's style is an array of a fixed style and the computed width, so it is flattened before
 * the width is read.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('loader.progress').props.style).width;

describe('Loader', () => {
  it.each([
    [0, 0],
    [37, 37],
    [100, 100],
    [140, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('progress %p draws a white bar %p points wide', (progress, width) => {
    render(<Loader progress={progress} />);
    expect(barWidth()).toBe(width);
  });

  it('says it is uploading a video unless given a title', () => {
    const { rerender } = render(<Loader progress={0} />);
    expect(screen.getByTestId('loader.title')).toHaveTextContent('Uploading video');
    rerender(<Loader progress={0} title="Submitting temple" />);
    expect(screen.getByTestId('loader.title')).toHaveTextContent('Submitting temple');
  });
});
