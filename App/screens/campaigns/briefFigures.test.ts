import {
  couponAssetOf,
  decodeBoardProduct,
  decodeBriefAssets,
  payableAmountOf,
} from '../../services/records/briefRecords';
import { getShareLinkScheme } from '../../services/deepLinkSchemes.web';
import { decodeBoard, decodeBoards } from '../../services/records/board';
import { commissionTerms, getMediaType, isLoadableAddress, showsCommission } from './briefMedia';
import { mailLink, phoneLink, pickContact } from './contactLinks';
import { lastUpdatedText, payableAmountText, salesSheetOf, wholeFigure } from './salesFigures';

it.each([
  ['https://cdn.test/a.mp4', 'video'],
  ['https://cdn.test/a.MOV', 'video'],
  ['https://cdn.test/a.webm?x=1#t=2', 'video'],
  ['https://cdn.test/a.m4v', 'video'],
  ['https://cdn.test/brief.pdf', 'pdf'],
  ['https://cdn.test/brief.PDF?dl=1', 'pdf'],
  ['https://cdn.test/a.PNG', 'image'],
  ['https://cdn.test/x.jpg?w=1', 'image'],
  ['https://cdn.test/a.webp', 'image'],
  ['https://cdn.test/v1.2/picture', 'image'],
  ['', 'image'],
  [undefined, 'image'],
])('shows %j as %s', (address, type) => {
  expect(getMediaType(address)).toBe(type);
});

it.each([
  ['https://cdn.test/a.mp4', true],
  ['http://cdn.test/a.jpg', true],
  ['javascript:alert(1)//a.mp4', false],
  ['file:///etc/passwd.pdf', false],
  ['data:image/png;base64,AAAA', false],
  ['/relative.png', false],
  [42, false],
])('loads %j: %s', (address, loadable) => {
  expect(isLoadableAddress(address)).toBe(loadable);
});

describe('commission terms', () => {
  const product = (slabs: unknown) => decodeBoardProduct({ currency: 'INR', commission_slabs: slabs })!;

  it.each([
    [
      'a flat amount',
      { is_flat: true, flat_commission: { is_amount: true, commission_amount: 500, total_sales: 10 } },
      { kind: 'flat', title: 'Flat Commission', lines: ['INR 500 on sale of 10 products'] },
    ],
    [
      'a flat percentage',
      { is_flat: true, flat_commission: { is_amount: false, commission_percentage: 12, total_sales: 10 } },
      { kind: 'flat', title: 'Flat Commission', lines: ['12% on sale of 10 products'] },
    ],
    [
      'two slabs',
      {
        is_flat: false,
        percentage_commission: [
          { commission_percentage: 5, min_sales: 1, max_sales: 10 },
          { commission_percentage: 8, min_sales: 11, max_sales: 50 },
        ],
      },
      {
        kind: 'percentage',
        title: 'Percentage Commission',
        lines: ['5% on sale of 1-10 products', '8% on sale of 11-50 products'],
      },
    ],
    ['no terms', undefined, null],
  ])('reads %s', (_name, slabs, terms) => {
    expect(commissionTerms(product(slabs))).toEqual(terms);
  });

  it('is shown on coupon campaigns that are not barter campaigns only', () => {
    expect(showsCommission(true, false)).toBe(true);
    expect(showsCommission(true, true)).toBe(false);
    expect(showsCommission(false, false)).toBe(false);
  });
});

describe('sales figures', () => {
  it.each([
    [1234.56, '1,234'],
    [10_000_000, '10,000,000'],
    [3_000_000_000, '3,000,000,000'],
    [-1234.9, '-1,234'],
    [0, '0'],
  ])('shows the figure %d as %s', (value, text) => {
    expect(wholeFigure(value)).toBe(text);
  });

  it.each([
    [25_000, '25,000'],
    [0, '0'],
    [1234567.5, '1,234,567.5'],
    [999.25, '999.25'],
  ])('shows the payable amount %d as %s', (value, text) => {
    expect(payableAmountText(value)).toBe(text);
  });

  it('writes the last update with its ordinal day and the 12-hour clock', () => {
    const local = new Date(2026, 10, 4, 15, 5).toISOString();
    expect(lastUpdatedText(local)).toBe('4th November 2026, 3:05 PM');
    expect(lastUpdatedText('')).toBe('');
    expect(lastUpdatedText('later')).toBe('');
  });

  it('reads the products and the first asset of a campaign paid by product', () => {
    const sheet = salesSheetOf({
      is_commission: 0,
      brief: {
        product_details: [{ name: 'Serum', avg_sale_value: '12.5' }, 'damaged'],
        brief_assets: [{ cta: 'coupon', text: 'GLOW10', payable_amount: 2500 }, { payable_amount: 9 }],
      },
    });
    expect(sheet.isCommissionCampaign).toBe(false);
    expect(sheet.payableAmount).toBe(2500);
    expect(sheet.salesData).toHaveLength(1);
    expect(sheet.salesData[0]).toMatchObject({ name: 'Serum', avg_sale_value: 12.5, return_sale_count: 0 });
  });

  it('reads the campaign-wide record of a commission campaign, and nothing when it is missing', () => {
    const detail = { currency: 'INR', payable_amount: 1200.5, sale_value: 40000 };
    expect(salesSheetOf({ is_commission: 1, brief: { automatic_order_detail: detail } })).toMatchObject({
      salesData: [{ currency: 'INR', sale_value: 40000 }],
      payableAmount: 1200.5,
      isCommissionCampaign: true,
    });
    expect(salesSheetOf({ is_commission: 1, brief: {} })).toEqual({
      salesData: [],
      payableAmount: 0,
      isCommissionCampaign: true,
    });
    expect(salesSheetOf({})).toEqual({ salesData: [], payableAmount: 0, isCommissionCampaign: false });
  });

  it('finds the coupon asset and no amount in an empty asset list', () => {
    const assets = decodeBriefAssets([{ cta: 'link' }, { cta: 'coupon', text: 'CODE' }]);
    expect(couponAssetOf(assets)?.text).toBe('CODE');
    expect(couponAssetOf([])).toBeUndefined();
    expect(payableAmountOf([])).toBe(0);
  });
});

describe('contact links', () => {
  const P = { phone: '+911', email: 'p@brand.com' };
  const A = { phone: '2', email: 'a@brand.com' };
  const B = { phone: '3', email: 'b@brand.com' };

  it.each([
    ['poc P, colleagues A and B', [A, B], [P], P],
    ['no poc, colleagues A and B', [A, B], [], B],
    ['no poc, only A', [A], [], A],
    ['poc P and no colleague', [], [P], null],
    ['nobody', [], [], null],
  ])('%s', (_name, colleagues, poc, contact) => {
    expect(pickContact(colleagues, poc)).toBe(contact);
  });

  it.each([
    ['+919800000001', 'tel:+919800000001'],
    ['9800000001', 'tel:9800000001'],
    ['123;ext=9', null],
    ['98 00', null],
    ['', null],
    [undefined, null],
  ])('dials %j as %j', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it.each([
    ['team@brand.com', 'Glow & Go', 'mailto:team@brand.com?subject=Glow%20%26%20Go'],
    ['a?bcc=x@brand.com', 'T', 'mailto:a%3Fbcc%3Dx@brand.com?subject=T'],
    ['a?bcc=x@y.z', 'T', null],
    ['not an address', 'T', null],
    ['', 'T', null],
  ])('mails %j about %j as %j', (email, subject, link) => {
    expect(mailLink(email, subject)).toBe(link);
  });
});

it('hands out links with the scheme the browser page was served with', () => {
  expect(getShareLinkScheme()).toMatch(/^https?:$/);
});

describe('board list items', () => {
  it('are read once, with what the card needs defaulted and the rest kept', () => {
    expect(decodeBoard({ board_id: 7, title: 'T', campaign_status: '5', max_influencer_count: 'x', extra: 1 })).toEqual(
      expect.objectContaining({
        board_id: '7',
        title: 'T',
        campaign_status: 5,
        max_influencer_count: 0,
        is_commission: 0,
        platform_deliverables: [],
        extra: 1,
      }),
    );
    expect(decodeBoard({ board_id: 'b', campaign_status: null })?.campaign_status).toBeNull();
  });

  it('are dropped when damaged', () => {
    expect(decodeBoards([{ board_id: 'a' }, null, 'b', { title: 'no id' }, []]).map((b) => b.board_id)).toEqual(['a']);
    expect(decodeBoards({ data: [] })).toEqual([]);
  });
});
