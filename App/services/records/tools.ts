import { idText, numberOf, textOf } from '../textValues';
import { isRecord } from './decoder';
import { shownAddressOf } from './shownAddress';

// The rows of the task and invoice lists (the project rows are in ./records) and the invoice and
// task details, as the screens read them. A row without its id is damaged (it could not be opened)
// and is left out of its page.

/** A status code of a card; 0 where the server sent none (every label table reads it as unknown). */
const statusOf = (value: unknown): number => numberOf(value) ?? 0;

export type TaskRow = {
  project_task_id: string;
  text: string;
  project_name: string;
  platform: string;
  post_date: string;
  task_status: number;
};

export function decodeTaskRow(value: unknown): TaskRow | null {
  if (!isRecord(value) || idText(value.project_task_id) === '') return null;
  return {
    project_task_id: idText(value.project_task_id),
    text: textOf(value.text),
    project_name: textOf(value.project_name),
    platform: textOf(value.platform),
    post_date: textOf(value.post_date),
    task_status: statusOf(value.task_status),
  };
}

export type InvoiceRow = {
  project_id: string;
  /** A number is grouped for the device's language; a text is shown as the server stored it. */
  total_amount: number | string;
  project_name: string;
  invoice_date: string;
  invoice_status: number;
};

export function decodeInvoiceRow(value: unknown): InvoiceRow | null {
  if (!isRecord(value) || idText(value.project_id) === '') return null;
  const amount = value.total_amount;
  return {
    project_id: idText(value.project_id),
    total_amount: typeof amount === 'number' ? (Number.isFinite(amount) ? amount : '') : textOf(amount),
    project_name: textOf(value.project_name),
    invoice_date: textOf(value.invoice_date),
    invoice_status: statusOf(value.invoice_status),
  };
}

/** The invoice PDF's address when it may be shown and shared; null otherwise. */
export const invoiceAddressOf = shownAddressOf;

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export type InvoiceDetails = {
  /** Null when the reply has no address that may be shown. */
  url: string | null;
  createdAt: string;
  /** 0 where the server sent none. */
  status: number;
  invoiceDate: string;
};

export function decodeInvoiceDetails(value: unknown): InvoiceDetails {
  const invoice = fieldsOf(value);
  const payment = fieldsOf(invoice.payment_details);
  return {
    url: invoiceAddressOf(invoice.url),
    createdAt: textOf(invoice.createdAt),
    status: statusOf(payment.invoice_status),
    invoiceDate: textOf(payment.invoice_date),
  };
}

export type TaskClient = { name: string; email_id: string; mobile_number: string; brand_name: string };

export type TaskDetails = {
  project_task_id: string;
  project_name: string;
  description: string;
  start_date: string;
  end_date: string;
  clients: TaskClient[];
  total_amount: string;
  project_contract: string;
  client_material: string;
  platform: string;
  post_date: string;
  text: string;
  /** Without their "#". */
  hashtags: string[];
};

/** A task's details; a reply that lacks a part shows it empty, one without the task's id is damaged. */
export function decodeTaskDetails(value: unknown): TaskDetails | null {
  if (!isRecord(value) || idText(value.project_task_id) === '') return null;
  const contacts = Array.isArray(value.project_contacts) ? value.project_contacts : [];
  return {
    project_task_id: idText(value.project_task_id),
    project_name: textOf(value.project_name),
    description: textOf(value.description),
    start_date: textOf(value.start_date),
    end_date: textOf(value.end_date),
    clients: contacts.map(fieldsOf).map((client) => ({
      name: textOf(client.name),
      email_id: textOf(client.email_id),
      mobile_number: textOf(client.mobile_number),
      brand_name: textOf(client.brand_name),
    })),
    total_amount: textOf(fieldsOf(value.payment_details).total_amount),
    project_contract: textOf(value.project_contract),
    client_material: textOf(value.client_material),
    platform: textOf(value.platform),
    post_date: textOf(value.post_date),
    text: textOf(value.text),
    hashtags: (Array.isArray(value.hashtags) ? value.hashtags : [])
      .map((tag) => textOf(tag).replace(/^#/, ''))
      .filter((tag) => tag !== ''),
  };
}
