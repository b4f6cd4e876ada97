import { decodeCommercials } from './commercials';

describe('decodeCommercials', () => {
  it('drops damaged items, defaults their fields, and reads answers sent as text', () => {
    const commercials = decodeCommercials({
      status: '4',
      profiles: [null, 'x', { id: 7, buying_cost: 1200, is_cost_approval: '2', action: 'maybe', with_link: '1' }],
      amplification: [
        { platform: 'instagram', story: [{ id: 's1', buying_cost: '1,000' }], reels: 'none', extra: [{ id: 'e' }] },
        { platform: 'myspace', reels: [{ id: 'r' }] },
      ],
      package_cost: 'free',
    });
    expect(commercials).toMatchObject({ status: 4, package_type: 0, on_ground_event: [], admin_comment: '' });
    expect(commercials.profiles).toEqual([
      expect.objectContaining({
        id: '7',
        buying_cost: 1200,
        is_cost_approval: 2,
        action: 0,
        with_link: 1,
        platform: '',
      }),
    ]);
    expect(commercials.amplification[0]).toMatchObject({
      story: [expect.objectContaining({ buying_cost: '1,000' })],
      reels: [],
    });
    // keys outside the platform's deliverables are kept as sent, and an unknown platform has no tasks
    expect(commercials.amplification[0]?.extra).toEqual([{ id: 'e' }]);
    expect(commercials.amplification[1]).toMatchObject({ platform: 'myspace', reels: [{ id: 'r' }] });
    expect(commercials).not.toHaveProperty('package_cost');
  });

  it('makes an empty record of anything but a record', () => {
    expect(decodeCommercials(undefined)).toMatchObject({ status: 0, profiles: [], amplification: [] });
  });
});
