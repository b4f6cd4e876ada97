import { pickersFake } from '../../../test/fakes/pickers';
import type { ContentMedia } from '../../services/records/content';
import {
  chooseProfile,
  fileRefusal,
  linkRefusal,
  NO_PROFILE,
  submissionRefusal,
  type SubmissionDraft,
} from './createContentRules';

const MiB = 1024 * 1024;
const photo: ContentMedia = { url: 'content/a.jpg', type: 0, thumbnail: 'content/a-thumb.jpg' };
const INSTAGRAM = { platform: 'instagram', drvSocial: 'asha.creates' };

const draft = (fields: Partial<SubmissionDraft> = {}): SubmissionDraft => ({
  profile: INSTAGRAM,
  caption: 'Day one #Denim',
  media: [photo],
  documents: [],
  links: [],
  uploading: false,
  ...fields,
});

// The checks in their order: each case holds every later fault too, so only its own shows.
it.each<[string, Partial<SubmissionDraft>, string | null]>([
  [
    'a declined file',
    { media: [{ ...photo, declined: true }], uploading: true, profile: NO_PROFILE },
    'Rejected Media or attachent present in the content',
  ],
  ['an upload running', { uploading: true, profile: NO_PROFILE, caption: '' }, 'Media is being uploaded, Please wait'],
  ['no profile', { profile: NO_PROFILE, caption: '' }, 'Mandatory to choose a profile'],
  ['no caption', { caption: '', media: [] }, 'Mandatory to provide Caption'],
  [
    'a lone "#"',
    { caption: 'Day one # Denim', media: [] },
    'Please check the campaign brief for hashtags, to be posted in the caption/body',
  ],
  ['neither media nor link', { media: [], documents: [photo] }, 'Mandatory to provide either Drive link or Media'],
  [
    'YouTube without a link',
    { profile: { platform: 'youtube', drvSocial: 'Asha' } },
    'Please provide Youtube unlisted link',
  ],
  ['a hashtag inside a word', { caption: 'so#a' }, null],
  ['links alone', { media: [], links: ['https://drive.example/x'] }, null],
])('submission: %s', (_name, fields, refusal) => {
  expect(submissionRefusal(draft(fields))).toBe(refusal);
});

it.each<[string, string, string, string | null]>([
  ['', 'instagram', 'an empty field', 'Please provide a URL'],
  ['https://vimeo.com/1', 'youtube', 'another video site for YouTube', 'Not a valid Youtube video url'],
  ['https://youtu.be/dQw4w9WgXcQ', 'YouTube', 'a YouTube video for YouTube', null],
  ['https://drive.example/x ', 'instagram', 'a trailing blank', 'Link is not valid'],
  ['drive.example/folder/x?id=1#top', 'instagram', 'a link without a scheme', null],
  ['not a link', 'instagram', 'words', 'Link is not valid'],
])('link %j for %s (%s): %p', (link, platform, _name, refusal) => {
  expect(linkRefusal(link, platform)).toBe(refusal);
});

it.each<[string, 'photo' | 'video' | 'document', Record<string, unknown>, string | null]>([
  ['a photo of exactly 8 MiB', 'photo', { size: 8 * MiB }, null],
  ['a photo a byte over', 'photo', { size: 8 * MiB + 1 }, 'Media size is more than 8 MB, please submit a drive link'],
  ['a photo named .JPEG', 'photo', { name: 'LOOK.JPEG' }, null],
  ['a gif', 'photo', { name: 'loop.gif', type: 'image/gif' }, 'Only JPG,PNG files are allowed'],
  ['a gif named .jpg', 'photo', { name: 'loop.jpg', type: 'image/gif' }, 'Only JPG,PNG files are allowed'],
  ['a .mov video', 'video', { name: 'clip.mov', type: 'video/quicktime', size: 200 * MiB }, null],
  ['a webm video', 'video', { name: 'clip.webm', type: 'video/webm' }, 'Only MP4/MOV files are allowed'],
  [
    'a document a byte over 30 MiB',
    'document',
    { name: 'deck.pdf', size: 30 * MiB + 1 },
    'Media size is more than 30 MB, please submit a drive link',
  ],
  ['a text file', 'document', { name: 'notes.txt', type: 'text/plain' }, 'Only PDF,DOC,XLS,PPT,CSV files are allowed'],
  ['a csv', 'document', { name: 'plan.csv', type: 'text/csv' }, null],
])('%s: %p', (_name, kind, fields, message) => {
  expect(fileRefusal(kind, pickersFake.file(fields))?.message ?? null).toBe(message);
});

describe('choosing a profile', () => {
  const twitter = { platform: 'twitter', drv_social: 'asha', name: 'Asha', profile_image_url: '' };
  const instagram = { platform: 'instagram', drv_social: 'asha.creates', name: 'Asha', profile_image_url: '' };
  it.each<[string, Parameters<typeof chooseProfile>, ReturnType<typeof chooseProfile>]>([
    [
      'Twitter with 281 characters',
      [twitter, NO_PROFILE, 2, 'x'.repeat(281)],
      { refusal: 'Only 280 characters are allowed' },
    ],
    [
      'Twitter with 280',
      [twitter, NO_PROFILE, 2, 'x'.repeat(280)],
      { chosen: { platform: 'twitter', drvSocial: 'asha' } },
    ],
    ['the only profile, chosen, again', [instagram, INSTAGRAM, 1, ''], { chosen: INSTAGRAM }],
    ['the only profile, first tap', [instagram, NO_PROFILE, 1, ''], { chosen: INSTAGRAM }],
    ['the chosen one of two', [instagram, INSTAGRAM, 2, ''], { chosen: NO_PROFILE }],
    ['the other one of two', [twitter, INSTAGRAM, 2, ''], { chosen: { platform: 'twitter', drvSocial: 'asha' } }],
  ])('%s', (_name, args, outcome) => {
    expect(chooseProfile(...args)).toEqual(outcome);
  });
});
