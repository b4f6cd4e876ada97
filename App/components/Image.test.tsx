import { fireEvent, render, screen } from '@testing-library/react-native';

import { CDN_URL } from '../config/env';
import { Image } from './Image';

const PICTURE = 'https://cdn.example.com/p/avatar.png';
const FALLBACK = 'https://cdn.example.com/p/default.png';

const shownSource = () => screen.getByTestId('picture').props.source;
const failLoad = () => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });

it.each([
  ['empty', ''],
  ['absent', undefined],
  ['null', null],
])('with the address %s shows the fallback at once', (_, imageURL) => {
  render(<Image testID="picture" imageURL={imageURL} fallbackURL={FALLBACK} />);
  expect(shownSource()).toEqual([{ uri: FALLBACK }]);
});

it('shows the picture, with the placeholder while it loads, and passes other properties on', () => {
  render(<Image testID="picture" imageURL={PICTURE} fallbackURL={FALLBACK} contentFit="cover" />);
  const props = screen.getByTestId('picture').props;
  expect(props.source).toEqual([{ uri: PICTURE }]);
  expect(props.placeholder).toEqual([{ uri: `${CDN_URL}/collaboration_file/1639573326496-user.jpg` }]);
  expect(props.contentFit).toBe('cover');
});

it('after a failed load shows the fallback for good, even for a new address', () => {
  const onError = jest.fn();
  render(<Image testID="picture" imageURL={PICTURE} fallbackURL={FALLBACK} onError={onError} />);
  failLoad();
  expect(shownSource()).toEqual([{ uri: FALLBACK }]);
  expect(onError).toHaveBeenCalledTimes(1);
  screen.rerender(<Image testID="picture" imageURL="https://cdn.example.com/p/new.png" fallbackURL={FALLBACK} />);
  expect(shownSource()).toEqual([{ uri: FALLBACK }]);
});

it('a fallback that fails too stays put, with no reload loop', () => {
  render(<Image testID="picture" imageURL={PICTURE} fallbackURL={FALLBACK} />);
  failLoad();
  failLoad();
  expect(shownSource()).toEqual([{ uri: FALLBACK }]);
});
