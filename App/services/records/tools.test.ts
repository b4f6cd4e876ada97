import { decodeInvoiceDetails, decodeInvoiceRow, decodeTaskDetails, decodeTaskRow } from './tools';

describe('the tools rows', () => {
  it.each<[string, (value: unknown) => unknown, Record<string, unknown>, unknown]>([
    [
      'task',
      decodeTaskRow,
      { project_task_id: 't1', text: 42, platform: 'instagram', post_date: '2026-04-10', task_status: null },
      {
        project_task_id: 't1',
        text: '42',
        project_name: '',
        platform: 'instagram',
        post_date: '2026-04-10',
        task_status: 0,
      },
    ],
    [
      'invoice',
      decodeInvoiceRow,
      { project_id: 'p1', total_amount: 12500, invoice_status: 3 },
      { project_id: 'p1', total_amount: 12500, project_name: '', invoice_date: '', invoice_status: 3 },
    ],
  ])(
    'a %s row reads its fields in their forms; one without its id, or no record, is left out',
    (_name, decode, row, decoded) => {
      expect(decode(row)).toEqual(decoded);
      const idKey = Object.keys(row)[0]!;
      expect(decode({ ...row, [idKey]: '' })).toBeNull();
      expect(decode({ ...row, [idKey]: { id: 1 } })).toBeNull();
      expect(decode([row])).toBeNull();
      expect(decode(null)).toBeNull();
    },
  );

  it('keeps an invoice amount sent as text as the server wrote it', () => {
    expect(decodeInvoiceRow({ project_id: 'p1', total_amount: '5,000.00' })?.total_amount).toBe('5,000.00');
    expect(decodeInvoiceRow({ project_id: 'p1', total_amount: Number.NaN })?.total_amount).toBe('');
  });
});

describe('the details', () => {
  it('reads an invoice, with an address that may not be shown as none', () => {
    const payment_details = { invoice_status: 1, invoice_date: '2026-05-28' };
    expect(decodeInvoiceDetails({ url: 'javascript:alert(1)', createdAt: '2026-03-01', payment_details })).toEqual({
      url: null,
      createdAt: '2026-03-01',
      status: 1,
      invoiceDate: '2026-05-28',
    });
    expect(decodeInvoiceDetails('damaged')).toEqual({ url: null, createdAt: '', status: 0, invoiceDate: '' });
  });

  it('reads a task with its clients and hashtags without "#"; one that names no task is damaged', () => {
    const task = decodeTaskDetails({
      project_task_id: 't1',
      project_contacts: [{ name: 'Ravi', email_id: 'r@x.test', mobile_number: 98 }, 'damaged'],
      payment_details: { total_amount: 5000 },
      hashtags: ['#aurel', '', 'ad', { tag: 'x' }],
    });
    expect(task).toMatchObject({
      clients: [
        { name: 'Ravi', email_id: 'r@x.test', mobile_number: '98', brand_name: '' },
        { name: '', email_id: '', mobile_number: '', brand_name: '' },
      ],
      total_amount: '5000',
      hashtags: ['aurel', 'ad'],
    });
    expect(decodeTaskDetails({ text: 'Post' })).toBeNull();
  });
});
