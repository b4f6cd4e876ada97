import { idText, textOf } from '../textValues';

/** One client of a project; only the payee keeps a location and a billing address. */
export type ProjectContact = {
  client_organisation_name: string;
  advertiser_name: string;
  email_id: string;
  isd_code: string;
  mobile_number: string;
  /** Absent on the blank project's client until it is first switched. */
  payer?: boolean;
  country: string;
  state: string;
  city: string;
  billing_address: string;
};

export type ProjectMedia = { url: string; type: number };

/** One planned post of a project. */
export type ProjectTask = {
  /** "" on the blank project's post, absent on posts added in the app. */
  post_id?: string;
  post_date: string;
  hashtags: string[];
  text: string;
  media: ProjectMedia[];
  post_url: string;
  handle: string;
  platform: string;
  is_schedule: boolean;
  project_task_id?: string;
};

export type ProjectPaymentDetails = {
  pan_number: string;
  total_amount: string;
  invoice_date: string;
  invoice_number: string;
  gst_number: string;
  send_invoice: boolean;
  account_id: string;
};

export type Project = {
  project_id: string;
  project_name: string;
  description: string;
  brand_name: string;
  start_date: string;
  end_date: string;
  project_contacts: ProjectContact[];
  project_contract: string;
  exclusive_terms: string;
  visual_guidelines: string;
  client_material: string;
  include_payment: boolean;
  include_gst: boolean;
  payment_details: ProjectPaymentDetails;
  tasks: ProjectTask[];
};

export const BLANK_CONTACT: ProjectContact = {
  client_organisation_name: '',
  advertiser_name: '',
  email_id: '',
  isd_code: '',
  mobile_number: '',
  country: '',
  state: '',
  city: '',
  billing_address: '',
};

export const BLANK_PAYMENT: ProjectPaymentDetails = {
  pan_number: '',
  total_amount: '',
  invoice_date: '',
  invoice_number: '',
  gst_number: '',
  send_invoice: false,
  account_id: '',
};

/** The blank project the wizard starts every new project from. */
export const BLANK_PROJECT: Project = {
  project_id: '',
  project_name: '',
  description: '',
  brand_name: '',
  start_date: '',
  end_date: '',
  project_contacts: [BLANK_CONTACT],
  project_contract: '',
  exclusive_terms: '',
  visual_guidelines: '',
  client_material: '',
  include_payment: false,
  include_gst: false,
  payment_details: BLANK_PAYMENT,
  tasks: [
    {
      post_id: '',
      post_date: '',
      hashtags: [],
      text: '',
      media: [],
      post_url: '',
      handle: '',
      platform: '',
      is_schedule: false,
    },
  ],
};

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const flag = (value: unknown): boolean => value === true;

// Dates are calendar days: a full time the server sends keeps only its day.
function dayOf(value: unknown): string {
  const text = textOf(value);
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : text;
}

function decodeContact(value: unknown): ProjectContact {
  const contact = fieldsOf(value);
  return {
    client_organisation_name: textOf(contact.client_organisation_name),
    advertiser_name: textOf(contact.advertiser_name),
    email_id: textOf(contact.email_id),
    isd_code: textOf(contact.isd_code),
    mobile_number: textOf(contact.mobile_number),
    ...(typeof contact.payer === 'boolean' ? { payer: contact.payer } : {}),
    country: textOf(contact.country),
    state: textOf(contact.state),
    city: textOf(contact.city),
    billing_address: textOf(contact.billing_address),
  };
}

function decodeTask(value: unknown): ProjectTask {
  const task = fieldsOf(value);
  const id = idText(task.project_task_id);
  return {
    ...('post_id' in task ? { post_id: idText(task.post_id) } : {}),
    post_date: dayOf(task.post_date),
    // kept without "#", as the posts step adds them
    hashtags: listOf(task.hashtags)
      .map((tag) => textOf(tag).replace(/^#/, ''))
      .filter((tag) => tag !== ''),
    text: textOf(task.text),
    media: listOf(task.media)
      .map(fieldsOf)
      .filter((media) => typeof media.url === 'string' && media.url !== '')
      .map((media) => ({ url: media.url as string, type: typeof media.type === 'number' ? media.type : 0 })),
    post_url: textOf(task.post_url),
    handle: textOf(task.handle),
    platform: textOf(task.platform),
    is_schedule: flag(task.is_schedule),
    ...(id === '' ? {} : { project_task_id: id }),
  };
}

/** A project as stored or as the server sent it; a missing part takes the blank project's. */
export function decodeProject(value: unknown): Project {
  const project = fieldsOf(value);
  const payment = fieldsOf(project.payment_details);
  return {
    project_id: idText(project.project_id),
    project_name: textOf(project.project_name),
    description: textOf(project.description),
    brand_name: textOf(project.brand_name),
    start_date: dayOf(project.start_date),
    end_date: dayOf(project.end_date),
    project_contacts: Array.isArray(project.project_contacts)
      ? project.project_contacts.map(decodeContact)
      : BLANK_PROJECT.project_contacts,
    project_contract: textOf(project.project_contract),
    exclusive_terms: textOf(project.exclusive_terms),
    visual_guidelines: textOf(project.visual_guidelines),
    client_material: textOf(project.client_material),
    include_payment: flag(project.include_payment),
    include_gst: flag(project.include_gst),
    payment_details: {
      pan_number: textOf(payment.pan_number),
      total_amount: textOf(payment.total_amount),
      invoice_date: dayOf(payment.invoice_date),
      invoice_number: textOf(payment.invoice_number),
      gst_number: textOf(payment.gst_number),
      send_invoice: flag(payment.send_invoice),
      account_id: idText(payment.account_id),
    },
    tasks: Array.isArray(project.tasks) ? project.tasks.map(decodeTask) : BLANK_PROJECT.tasks,
  };
}
