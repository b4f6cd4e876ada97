import { encodeDownloadAddress, fileExtensionOf, generatedFileName, savedFileName, shownFileName } from './fileNames';

const NOW = new Date(2026, 0, 2, 3, 4, 10, 0);
const GENERATED = `file_${NOW.getTime() + 5}`;

// Phones run React Native's own URL, which appends "/" to an address and encodes nothing: the
// rules must give the same answers under it.
const platformURL = URL;
const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');

describe.each([
  ['the platform URL', URL],
  ["React Native's URL", ReactNativeURL],
])('under %s', (_, url) => {
  beforeEach(() => {
    globalThis.URL = url;
  });
  afterEach(() => {
    globalThis.URL = platformURL;
  });

  describe('encodeDownloadAddress', () => {
    it.each([
      [
        'spaces and non-ASCII are encoded',
        'https://cdn.example.com/a b/ré.pdf?q=a b',
        'https://cdn.example.com/a%20b/r%C3%A9.pdf?q=a%20b',
      ],
      [
        'an encoded address is not encoded again',
        'https://cdn.example.com/a%20b/r%C3%A9.pdf',
        'https://cdn.example.com/a%20b/r%C3%A9.pdf',
      ],
      [
        'a "%" that starts no escape is encoded',
        'https://cdn.example.com/100%/x%zz.pdf',
        'https://cdn.example.com/100%25/x%25zz.pdf',
      ],
      ['http is accepted', 'http://127.0.0.1:4010/cdn/f.png', 'http://127.0.0.1:4010/cdn/f.png'],
      ['javascript: is refused', 'javascript:alert(1)//x.pdf', null],
      ['file: is refused', 'file:///etc/passwd', null],
      ['data: is refused', 'data:text/html,<script>alert(1)</script>', null],
      ['a relative path is refused', '../../secret.pdf', null],
      ['empty text is refused', '', null],
    ])('%s', (_, address, expected) => {
      expect(encodeDownloadAddress(address)).toBe(expected);
    });
  });

  describe('fileExtensionOf', () => {
    it.each([
      ['https://x.com/files/report.pdf', 'pdf'],
      ['https://x.com/files/archive.tar.GZ', 'GZ'],
      ['https://x.com/files/report.pdf?name=evil.sh', 'pdf'],
      ['https://x.com/files/report.pdf#page=2.exe', 'pdf'],
      ['https://x.com/files/report?download=a.pdf', ''],
      ['https://x.com/v1.2/report', ''],
      ['https://x.com/files/', ''],
      ['https://x.com/files/name.', ''],
      ['https://x.com/files/name.toolongext', ''],
      ['https://x.com/files/name.p%2Fdf', ''],
      ['https://x.com/files/name.pd%00f', ''],
      ['https://x.com/files/name.p$f', ''],
      ['https://x.com/files/evil%2E..%2Fpasswd', ''],
      ['https://x.com/files/clip.mp4', 'mp4'],
      ['javascript:alert(1).js', ''],
    ])('%s gives "%s"', (address, expected) => {
      expect(fileExtensionOf(address)).toBe(expected);
    });
  });
});

describe('savedFileName', () => {
  it.each([
    ['a plain name takes the extension', 'brief', 'pdf', 'brief.pdf'],
    ['a name that has the extension keeps one', 'Brief.PDF', 'pdf', 'Brief.PDF'],
    ['no extension adds none', 'notes', '', 'notes'],
    ['a path keeps its last part only', '../../Library/Preferences/app', 'pdf', 'app.pdf'],
    ['Windows separators count too', '..\\..\\boot.ini', '', 'boot.ini'],
    ['".." inside the name is removed', 'a..b', 'txt', 'ab.txt'],
    ['control characters are removed', 'in\u0000voi\nce\u007f', 'pdf', 'invoice.pdf'],
    ['nothing left takes the generated name', '../..', 'pdf', `${GENERATED}.pdf`],
    ['only dots take the generated name', '...', '', GENERATED],
    ['no name takes the generated name', undefined, 'png', `${GENERATED}.png`],
  ])('%s', (_, name, extension, expected) => {
    const saved = savedFileName(name, extension, NOW);
    expect(saved).toBe(expected);
    expect(saved).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f\u007f]/);
  });

  it('generates "file_" and the clock plus half the second', () => {
    expect(generatedFileName(NOW)).toBe(GENERATED);
  });
});

describe('shownFileName', () => {
  it.each([
    ['https://x.com/files/brief.pdf', 'brief.pdf'],
    ['https://x.com/files/' + 'a'.repeat(35), 'a'.repeat(35)],
    ['https://x.com/files/' + 'b'.repeat(5) + 'c'.repeat(35), '...' + 'c'.repeat(35)],
  ])('%s', (address, expected) => {
    expect(shownFileName(address)).toBe(expected);
  });
});
