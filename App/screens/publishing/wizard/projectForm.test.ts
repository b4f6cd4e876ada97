import { BLANK_CONTACT, BLANK_PROJECT, type Project, type ProjectContact } from '../../../services/records/project';
import {
  addClient,
  campaignFaults,
  hashtagFault,
  maskedAccount,
  refill,
  removeClient,
  stepBody,
  switchPayee,
} from './projectForm';

const client = (fields: Partial<ProjectContact> = {}): ProjectContact => ({
  ...BLANK_CONTACT,
  client_organisation_name: 'Aurel Foods',
  advertiser_name: 'Ravi',
  ...fields,
});
const campaign = (clients: ProjectContact[], fields: Partial<Project> = {}): Project => ({
  ...BLANK_PROJECT,
  project_name: 'Launch',
  brand_name: 'Aurel',
  start_date: '2026-03-01',
  end_date: '2026-02-01',
  project_contacts: clients,
  ...fields,
});

const NAMES = 'Client Organisation Name and Advertiser Name are mandatory';
const MANDATORY = 'Project name, Start date & End date & brand_name are mandatory';

it.each<[string, Project, string[]]>([
  ['an empty brand name', campaign([client({ advertiser_name: '' })], { brand_name: '' }), [MANDATORY]],
  ['an end date before the start date', campaign([client()]), []],
  ['empty e-mail and phone', campaign([client({ email_id: '', mobile_number: '' })]), []],
  [
    'no advertiser and the e-mail "abc": checks a and b for that client, then stop',
    campaign([client({ advertiser_name: '', email_id: 'abc' }), client({ client_organisation_name: '' })]),
    [NAMES, 'Email is not valid'],
  ],
  [
    'a bad e-mail comes before a bad phone',
    campaign([client({ email_id: 'abc', mobile_number: '98x' })]),
    ['Email is not valid'],
  ],
  ['a phone with a letter', campaign([client({ mobile_number: '98765x4321' })]), ['Number is not valid']],
  [
    'the first client passes, the second fails',
    campaign([
      client({ email_id: 'ravi@aurel.test' }),
      client({ client_organisation_name: '' }),
      client({ advertiser_name: '' }),
    ]),
    [NAMES],
  ],
])('step 1 with %s: %j', (_label, form, faults) => {
  expect(campaignFaults(form)).toEqual(faults);
});

describe('clients', () => {
  const located = { country: 'India', state: 'Karnataka', city: 'Bengaluru', billing_address: '11 Market Road' };

  it('makes one payee at a time and clears the location of every other client', () => {
    const clients = [client({ payer: true, ...located }), client({ ...located })];
    const switched = switchPayee(clients, 1);
    expect(switched[0]).toMatchObject({ payer: false, country: '', state: '', city: '', billing_address: '' });
    expect(switched[1]).toMatchObject({ payer: true, ...located });
    expect(switchPayee(switched, 1)[1]).toMatchObject({ payer: false, country: '', billing_address: '' });
  });

  it('adds an empty client that is no payee, and never removes the last one', () => {
    const added = addClient([client({ payer: true, ...located })]);
    expect(added[1]).toEqual({ ...BLANK_CONTACT, payer: false });
    expect(removeClient(added, 0)).toEqual([added[1]]);
    expect(removeClient([added[1]!], 0)).toEqual([added[1]]);
  });
});

it.each<[string, string | null]>([
  ['summer', null],
  ['summer ', 'Can not contain blank spaces or #'],
  ['#summer', 'Can not contain blank spaces or #'],
  ['', null],
])('the hashtag text %p: %p', (text, fault) => {
  expect(hashtagFault(text)).toBe(fault);
});

it('sends a step in the server order, the blank client without payer', () => {
  const body = stepBody(1, { ...BLANK_PROJECT, project_name: 'Launch' });
  expect(Object.keys(body)).toEqual([
    'project_name',
    'start_date',
    'end_date',
    'description',
    'project_contacts',
    'project_id',
    'brand_name',
    'type',
  ]);
  expect(body.project_id).toBe('');
  expect(body.project_contacts![0]).not.toHaveProperty('payer');
});

it('refills only the fields left unedited since the last copy', () => {
  const taken = { ...BLANK_PROJECT, exclusive_terms: 'old', visual_guidelines: 'old' };
  const form = { ...taken, exclusive_terms: 'edited' };
  const record = { ...taken, exclusive_terms: 'saved', visual_guidelines: 'saved' };
  expect(refill(form, taken, record)).toMatchObject({ exclusive_terms: 'edited', visual_guidelines: 'saved' });
});

it('masks a bank account number to its last four digits', () => {
  expect(maskedAccount('HDFC BANK', '001234567890')).toBe('HDFC BANK (••••7890)');
  expect(maskedAccount('Tiny', '123')).toBe('Tiny (123)');
});
