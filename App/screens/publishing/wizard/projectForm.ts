import { BLANK_PROJECT, type Project, type ProjectContact, type ProjectTask } from '../../../services/records/project';
import { ifEmailValid } from '../../../services/validators';

export const DESCRIPTION_LIMIT = 200;
export const TERMS_LIMIT = 200;
export const FILE_LIMIT = 5242880;

const isWholeNumber = (text: string): boolean => /^\d+$/.test(text.trim());

export const emailFault = (email: string): string | null =>
  email !== '' && !ifEmailValid(email) ? 'Email is not valid' : null;
export const phoneFault = (phone: string): string | null =>
  phone !== '' && !isWholeNumber(phone) ? 'Number is not valid' : null;

/**
 * The toasts of step 1's checks, in order: the campaign fields first; then, client by client, the
 * names (a) and the e-mail or else the phone (b) of the first client that fails, both for it.
 */
export function campaignFaults(form: Project): string[] {
  if ([form.project_name, form.start_date, form.end_date, form.brand_name].some((field) => field === '')) {
    return ['Project name, Start date & End date & brand_name are mandatory'];
  }
  for (const client of form.project_contacts) {
    const faults: string[] = [];
    if (client.client_organisation_name === '' || client.advertiser_name === '') {
      faults.push('Client Organisation Name and Advertiser Name are mandatory');
    }
    const contactFault = emailFault(client.email_id) ?? phoneFault(client.mobile_number);
    if (contactFault !== null) faults.push(contactFault);
    if (faults.length > 0) return faults;
  }
  return [];
}

const NO_LOCATION = { country: '', state: '', city: '', billing_address: '' } as const;

/** At most one payee, and only the payee keeps a location and an address. */
export function switchPayee(clients: readonly ProjectContact[], index: number): ProjectContact[] {
  if (clients[index]?.payer === true) {
    return clients.map((client, i) => (i === index ? { ...client, payer: false, ...NO_LOCATION } : client));
  }
  return clients.map((client, i) =>
    i === index ? { ...client, payer: true } : { ...client, payer: false, ...NO_LOCATION },
  );
}

/** A new client has every field of the first one, empty, and is no payee. */
export function addClient(clients: readonly ProjectContact[]): ProjectContact[] {
  const blank = Object.fromEntries(
    Object.keys(clients[0] ?? {}).map((field) => [field, '']),
  ) as unknown as ProjectContact;
  return [...clients, { ...blank, payer: false }];
}

/** Removes one client; the last one stays. */
export function removeClient(clients: readonly ProjectContact[], index: number): ProjectContact[] {
  return clients.length > 1 ? clients.filter((_, i) => i !== index) : [...clients];
}

/** The hashtag text as typed: null (with the toast) when it may not become the pending hashtag. */
export function hashtagFault(text: string): string | null {
  return /[\s#]/.test(text) ? 'Can not contain blank spaces or #' : null;
}

/** A post of the form: `key` ties uploads to it whatever is deleted above it, and is never sent. */
export type FormPost = ProjectTask & { key: string };

let postKeys = 0;
export const withKey = (post: ProjectTask): FormPost => ({ ...post, key: `post-${++postKeys}` });

// An added post is the blank project's one, without the server's `post_id`.
const { post_id: _serverId, ...blankPost } = BLANK_PROJECT.tasks[0]!;
export const emptyPost = (): FormPost => withKey({ ...blankPost, hashtags: [], media: [] });

export function withoutKey({ key: _key, ...post }: FormPost): ProjectTask {
  return post;
}

export const STEP_FIELDS = {
  1: ['project_name', 'start_date', 'end_date', 'description', 'project_contacts', 'project_id', 'brand_name'],
  2: [
    'project_contract',
    'exclusive_terms',
    'client_material',
    'include_payment',
    'include_gst',
    'payment_details',
    'project_id',
    'visual_guidelines',
  ],
  3: ['tasks', 'project_id'],
} as const;

/** A step's save body: its fields in the server's order, then `type`. */
export function stepBody<T extends 1 | 2 | 3>(type: T, form: Project) {
  const body: Record<string, unknown> = {};
  for (const field of STEP_FIELDS[type]) body[field] = form[field];
  return { ...body, type } as Partial<Project> & { project_id: string; type: T };
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The form after the stored record changed: a field the user has not edited since the last copy
 * takes the new value; an edited one keeps the edit, so a late reply never overwrites it.
 */
export function refill<F extends Record<string, unknown>>(form: F, taken: F, record: F): F {
  const next = { ...form };
  for (const field of Object.keys(record) as (keyof F)[]) {
    if (same(form[field], taken[field])) next[field] = record[field];
  }
  return next;
}

/** "Bank (••••7890)": only the last four digits of an account show. */
export function maskedAccount(bankName: string, accountNumber: string): string {
  const digits = accountNumber.replace(/\s/g, '');
  const shown = digits.length > 4 ? `${'•'.repeat(4)}${digits.slice(-4)}` : digits;
  return `${bankName} (${shown})`;
}
