import { decodeSocialPost } from './socialPost';
import { shownAddressOf } from './shownAddress';

describe('decodeSocialPost', () => {
  it('drops a post without its list key', () => {
    expect([null, 'post', [], { post_id: 'p1' }, { _id: '' }].map(decodeSocialPost)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps only media it may load and reads a refusal from any set status', () => {
    const post = decodeSocialPost({
      _id: 7,
      post_id: 'p7',
      profilePic: 'javascript:alert(1)',
      media: [
        { _id: 'm1', url: 'https://cdn.example.test/a.MP4', thumbnail: 'file:///etc/passwd', type: '1' },
        { _id: 'm2', url: 'blob:https://cdn.example.test/x' },
        'damaged',
      ],
      post_url_id: 1739,
      response_status: 'failed',
    });
    expect(post).toMatchObject({
      _id: '7',
      profilePic: '',
      media: [{ _id: 'm1', url: 'https://cdn.example.test/a.MP4', thumbnail: '', type: 1 }],
      post_url_id: '1739',
      response_status: true,
      content_text: '',
    });
    expect(
      [0, false, '', null, undefined].map(
        (status) => decodeSocialPost({ _id: 'a', response_status: status })?.response_status,
      ),
    ).toEqual([false, false, false, false, false]);
  });

  it.each([
    ['http://cdn.example.test/v.mp4', false, 'http://cdn.example.test/v.mp4'],
    ['http://cdn.example.test/v.mp4', true, null],
    ['https://cdn.example.test/v.mp4', true, 'https://cdn.example.test/v.mp4'],
    ['data:video/mp4;base64,AAAA', false, null],
  ])('%s in a build that is https only (%s) is %s', (url, httpsOnly, shown) => {
    expect(shownAddressOf(url, httpsOnly)).toBe(shown);
  });
});
