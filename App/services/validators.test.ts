import {
  ifEmailValid,
  ifEmojisIncluded,
  ifGSTValid,
  iFMobileNumberValid,
  ifSnapchatUserNameValid,
  ifTelegramUserNameValid,
  ifTiktokUserNameValid,
  iFUrlValid,
  ifYoutubeUserNameValid,
  isValidPassword,
  isYoutubeVideoLinkValid,
} from './validators';

type Case = [string, boolean];

const SNAPCHAT = 'https://www.snapchat.com/add/';

describe('ifEmailValid', () => {
  it.each<Case>([
    ['asha@example.com', true],
    ['Asha.Bhat@Example.COM', true],
    ['a@b.io', true],
    ['first.last@mail.example.abcdefghij', true],
    ['"asha bhat"@example.com', true],
    ['asha@[192.168.0.1]', true],
    ['asha@example.abcdefghijk', false],
    ['asha@example', false],
    ['asha.@example.com', false],
    ['a..b@example.com', false],
    ['asha bhat@example.com', false],
    ['asha@@example.com', false],
    ['asha@example.com\nravi@example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(ifEmailValid(text)).toBe(expected);
  });

  it.each([null, undefined, 12345, ['asha@example.com'], { email: 'asha@example.com' }])(
    'refuses the non-text %j',
    (value) => {
      expect(ifEmailValid(value)).toBe(false);
    },
  );
});

describe('isValidPassword', () => {
  it.each<Case>([
    ['Abcdef1!', true],
    ['Abcdefgh1234567!', true],
    ['Abcdef1`', true],
    ['Abcdef1\\', true],
    ['Abcdef1"', true],
    ['Abcdef1 ', false],
    ['Abcdefgh12345678!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abc1!', false],
    ['Abcdef1!\nAbcdef1!', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('iFMobileNumberValid', () => {
  it.each<Case>([
    ['+(123) 456-7890', true],
    ['123-456-7890', true],
    ['123.456.7890', true],
    ['1234567890', true],
    ['123 456 789012', true],
    ['123 456 7890123', false],
    ['123456789', false],
    ['12-345-6789', false],
    ['abc-def-ghij', false],
    ['call 1234567890', false],
    ['hello\n1234567890', false],
    ['1234567890\n', false],
    ['123\n456\n7890', false],
  ])('%j → %s', (text, expected) => {
    expect(iFMobileNumberValid(text)).toBe(expected);
  });
});

describe('iFUrlValid', () => {
  it.each<Case>([
    ['https://example.com', true],
    ['http://example.com/path?q=1&r=2#top', true],
    ['https://en.example.org/wiki/Foo_(bar)', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['www.example.com', false],
    ['ftp://example.com/file', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://example.com.', false],
    ['https://exa mple.com', false],
    ['see https://example.com', false],
    ['https://example.com now', false],
    [' https://example.com', false],
    ['https://example.com\nhttps://example.org', false],
  ])('%j → %s', (text, expected) => {
    expect(iFUrlValid(text)).toBe(expected);
  });
});

describe('profile links', () => {
  it.each<Case>([
    ['https://www.youtube.com/channel/UC_x5XG1OV2P6uZZ5FSM9Ttw', true],
    ['https://youtube.com/user/asha123', true],
    ['http://www.youtube.com/asha', true],
    ['https://www.youtube.com/@asha.bhat', false],
    ['https://m.youtube.com/c/asha', true],
    ['https://youtube.com/channel/UC_a-1?si=a1B2c3', true],
    ['https://www.youtube.com/c/AshaCooks/', true],
    ['youtube.com/asha', false],
    ['https://www.youtube.com/', false],
    ['https://wwwxyoutube.com/asha', false],
    ['https://notyoutube.com/asha', false],
    ['my channel https://youtube.com/asha', false],
    ['https://youtube.com/asha now', false],
    ['https://youtube.com/asha\nhttps://youtube.com/ravi', false],
  ])('YouTube %j → %s', (text, expected) => {
    expect(ifYoutubeUserNameValid(text)).toBe(expected);
  });

  it.each<Case>([
    ['https://www.tiktok.com/@asha.bhat', true],
    ['http://tiktok.com/@asha_99', true],
    ['https://www.tiktok.com/@abc', true],
    [`https://www.tiktok.com/@a${'b'.repeat(24)}`, true],
    ['https://www.tiktok.com/@asha?_t=8abc&_r=1', true],
    ['https://www.tiktok.com/@asha.', false],
    ['https://www.tiktok.com/@asha./', false],
    ['https://www.tiktok.com/@asha..bhat', false],
    ['https://www.tiktok.com/@.asha', false],
    ['https://www.tiktok.com/@ab', false],
    [`https://www.tiktok.com/@a${'b'.repeat(25)}`, false],
    ['https://www.tiktok.com/asha', false],
    ['www.tiktok.com/@asha', false],
    ['see https://www.tiktok.com/@asha', false],
    ['https://www.tiktok.com/@asha please', false],
  ])('TikTok %j → %s', (text, expected) => {
    expect(ifTiktokUserNameValid(text)).toBe(expected);
  });

  it.each<Case>([
    ['https://t.me/asha_bhat', true],
    ['https://telegram.me/asha-b/', true],
    ['http://www.t.me/asha', true],
    ['https://t.me/', true],
    ['t.me/asha', false],
    ['https://tXme/asha', false],
    ['https://t.me/asha/extra', false],
    ['join https://t.me/asha', false],
    ['https://t.me/asha now', false],
    ['https://t.me/asha\n', false],
  ])('Telegram %j → %s', (text, expected) => {
    expect(ifTelegramUserNameValid(text)).toBe(expected);
  });

  it.each<Case>([
    [`${SNAPCHAT}abc`, true],
    [`${SNAPCHAT}asha.bhat`, true],
    [`${SNAPCHAT}asha/`, true],
    [`${SNAPCHAT}asha?share_id=x1Y2&locale=en-IN`, true],
    [`${SNAPCHAT}ab`, false],
    [`abc${SNAPCHAT}`, false],
    [`see ${SNAPCHAT}asha`, false],
    [`${SNAPCHAT}asha please`, false],
    ['http://www.snapchat.com/add/asha', false],
    ['https://snapchat.com/add/asha', false],
  ])('Snapchat %j → %s', (text, expected) => {
    expect(ifSnapchatUserNameValid(text)).toBe(expected);
  });
});

describe('isYoutubeVideoLinkValid', () => {
  it.each<Case>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', true],
    ['http://m.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://YOUTU.BE/dQw4w9WgXcQ', true],
    ['https://other.example/youtube.com/v/dQw4w9WgXcQ', false],
    ['https://youtube.com@evil.example/v/dQw4w9WgXcQ', false],
    ['https://youtube.com.evil.example/v/dQw4w9WgXcQ', false],
    ['https://youtube.com:8443/v/dQw4w9WgXcQ', false],
    ['javascript://youtu.be/dQw4w9WgXcQ', false],
    ['//youtu.be/dQw4w9WgXcQ', false],
    ['youtu.be/dQw4w9WgXcQ', false],
    ['https://youtuXbe/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/', false],
    ['https://vimeo.com/123456', false],
    ['watch https://youtu.be/dQw4w9WgXcQ', false],
    ['https://youtu.be/dQw4w9WgXcQ now', false],
  ])('%j → %s', (text, expected) => {
    expect(isYoutubeVideoLinkValid(text)).toBe(expected);
  });
});

describe('statelessness', () => {
  it.each<[string, (text: string) => boolean, string]>([
    ['iFUrlValid', iFUrlValid, 'https://example.com'],
    ['ifYoutubeUserNameValid', ifYoutubeUserNameValid, 'https://youtube.com/c/asha'],
    ['ifTiktokUserNameValid', ifTiktokUserNameValid, 'https://www.tiktok.com/@asha'],
    ['ifTelegramUserNameValid', ifTelegramUserNameValid, 'https://t.me/asha'],
    ['ifSnapchatUserNameValid', ifSnapchatUserNameValid, `${SNAPCHAT}asha`],
    ['isYoutubeVideoLinkValid', isYoutubeVideoLinkValid, 'https://youtu.be/dQw4w9WgXcQ'],
    ['iFMobileNumberValid', iFMobileNumberValid, '1234567890'],
    ['ifEmojisIncluded', ifEmojisIncluded, 'hi 😀'],
  ])('%s accepts the same text twice in a row', (_name, validate, text) => {
    expect([validate(text), validate(text)]).toEqual([true, true]);
  });
});

describe('ifGSTValid', () => {
  it.each<Case>([
    ['27AAPFU0939F1ZV', true],
    ['29ABCDE1234FAZ5', true],
    ['27aapfu0939f1zv', false],
    ['27AAPFU0939F0ZV', false],
    ['27AAPFU0939F1YV', false],
    ['27AAPFU0939F1ZV ', false],
    ['27AAPFU0939F1Z', false],
  ])('%j → %s', (text, expected) => {
    expect(ifGSTValid(text)).toBe(expected);
  });
});

describe('ifEmojisIncluded', () => {
  it.each<Case>([
    ['Hi 😀', true],
    ['👍🏽', true],
    ['❤', true],
    ['🇮🇳', true],
    ['1️⃣', true],
    ['D’Souza', false],
    ['₹500', false],
    ['Flat 4 – Block B — Pune', false],
    ['“Asha”', false],
    ['Café Müller', false],
    ['नमस्ते', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(ifEmojisIncluded(text)).toBe(expected);
  });
});
