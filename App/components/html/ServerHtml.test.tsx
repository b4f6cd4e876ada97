import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openLink } from '../../services/links';
import { ServerHtml } from './ServerHtml';

jest.mock('../../services/links', () => ({ openLink: jest.fn(async () => true) }));

const draw = (html: unknown) => render(<ServerHtml html={html} contentWidth={360} />);

/** The whole drawn tree with its props, to look for what must not get through. */
function drawnProps(): string {
  return JSON.stringify(screen.toJSON());
}

it('draws paragraphs, emphasis, lists and headings as text', () => {
  draw('<h2>Brief</h2><p>Show it <b>daily</b>, <em>in daylight</em>.</p><ol><li>Tag us</li><li>Smile</li></ol>');
  for (const text of ['Brief', 'daily', 'in daylight', 'Tag us', 'Smile']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('leaves out scripts, frames, handlers, remote styles and pictures from other addresses', () => {
  draw(
    '<p onclick="window.x=1" id="p" class="c">Safe text</p>' +
      '<script>window.pwned = 1</script><style>p { background: url(https://evil.test/s.css) }</style>' +
      '<iframe src="https://evil.test/frame"></iframe><object data="https://evil.test/o"></object>' +
      '<img src="x" onerror="window.pwned = 1"><img src="javascript:alert(1)">' +
      '<p style="color: red; background-image: url(https://evil.test/bg.png)">Styled</p>' +
      '<font color="red">Unknown tag, kept text</font>',
  );
  expect(screen.getByText('Safe text')).toBeOnTheScreen();
  expect(screen.getByText('Styled')).toBeOnTheScreen();
  expect(screen.getByText('Unknown tag, kept text')).toBeOnTheScreen();
  const drawn = drawnProps();
  for (const banned of ['pwned', 'evil.test', 'onclick', 'onerror', 'javascript', 'window.x']) {
    expect(drawn).not.toContain(banned);
  }
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

it('keeps a style of the allowed properties when it names no address', () => {
  draw('<p style="color: #ff0000">Red</p><p style="color: blue; background: url(https://evil.test/x)">Blue</p>');
  expect(screen.getByText('Red')).toHaveStyle({ color: '#ff0000' });
  expect(screen.getByText('Blue')).not.toHaveStyle({ color: 'blue' });
});

it('draws pictures from http(s) addresses', async () => {
  // the test renderer's image loader answers in a form the phone's no longer has
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(100, 50);
    return Promise.resolve({ width: 100, height: 50 });
  });
  draw('<img src="https://cdn.example.test/look.png" alt="Look">');
  expect(await screen.findByLabelText('Look')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

it('opens web links through the link opener, and makes no link of other addresses', () => {
  draw('<p><a href="https://brand.example.test/lookbook">Lookbook</a> <a href="javascript:alert(1)">Trap</a></p>');
  fireEvent.press(screen.getByText('Lookbook'));
  expect(openLink).toHaveBeenCalledWith('https://brand.example.test/lookbook');
  jest.mocked(openLink).mockClear();
  fireEvent.press(screen.getByText('Trap'));
  expect(openLink).not.toHaveBeenCalled();
  expect(screen.getAllByRole('link')).toHaveLength(1);
});

it('draws nothing for a value that is not text', () => {
  draw(null);
  expect(screen.queryByText(/./)).toBeNull();
});
