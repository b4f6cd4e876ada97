import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

it('sets the Poppins-Medium font under the caller’s style and passes other props on', () => {
  render(
    <Text numberOfLines={2} style={{ color: 'red', fontSize: 14 }}>
      Hello
    </Text>,
  );
  const text = screen.getByText('Hello');
  expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily: 'Poppins-Medium', color: 'red', fontSize: 14 });
  expect(text.props.numberOfLines).toBe(2);
});

it('lets the caller pick another font but not switch off selection, quality breaking or the fixed size', () => {
  render(
    <Text style={{ fontFamily: 'Poppins-Bold' }} selectable={false} allowFontScaling textBreakStrategy="simple">
      Hello
    </Text>,
  );
  const text = screen.getByText('Hello');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Poppins-Bold' });
  expect(text.props).toMatchObject({ selectable: true, allowFontScaling: false, textBreakStrategy: 'highQuality' });
});
