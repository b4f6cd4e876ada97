import { BASE_API_URL, CDN_URL } from '../../../config/env';
import { httpAddressOf } from '../../../platform/httpAddress';
import { textOf } from '../../../services/textValues';
import type { ServerRecord } from '../../../state/types';

const INVOICE_STATUS: Readonly<Record<number, string>> = { 1: 'Upcoming', 2: 'sent', 3: 'paid' };

/** "Upcoming", "sent", "paid", else "overdue". */
export const invoiceStatusLabel = (value: unknown): string =>
  (typeof value === 'number' && INVOICE_STATUS[value]) || 'overdue';

// A build whose own addresses are https shows documents only from https addresses.
const HTTPS_ONLY = [BASE_API_URL, CDN_URL].some((address) => address.startsWith('https:'));

/** The invoice PDF's address when it may be shown and shared; null otherwise. */
export function invoiceAddressOf(url: unknown, httpsOnly = HTTPS_ONLY): string | null {
  const address = httpAddressOf(url);
  if (address === null || (httpsOnly && !/^https:/i.test(address))) return null;
  return address;
}

const fieldsOf = (value: unknown): ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServerRecord) : {};

export type InvoiceDetails = { url: string | null; createdAt: string; status: unknown; invoiceDate: string };

export function invoiceOf(record: unknown): InvoiceDetails {
  const invoice = fieldsOf(record);
  const payment = fieldsOf(invoice.payment_details);
  return {
    url: invoiceAddressOf(invoice.url),
    createdAt: textOf(invoice.createdAt),
    status: payment.invoice_status,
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
  hashtags: string[];
};

/** The stored task details; a reply that lacks a part shows it empty. */
export function taskOf(record: unknown): TaskDetails {
  const task = fieldsOf(record);
  const contacts = Array.isArray(task.project_contacts) ? task.project_contacts : [];
  return {
    project_task_id: textOf(task.project_task_id),
    project_name: textOf(task.project_name),
    description: textOf(task.description),
    start_date: textOf(task.start_date),
    end_date: textOf(task.end_date),
    clients: contacts.map(fieldsOf).map((client) => ({
      name: textOf(client.name),
      email_id: textOf(client.email_id),
      mobile_number: textOf(client.mobile_number),
      brand_name: textOf(client.brand_name),
    })),
    total_amount: textOf(fieldsOf(task.payment_details).total_amount),
    project_contract: textOf(task.project_contract),
    client_material: textOf(task.client_material),
    platform: textOf(task.platform),
    post_date: textOf(task.post_date),
    text: textOf(task.text),
    hashtags: (Array.isArray(task.hashtags) ? task.hashtags : [])
      .map((tag) => textOf(tag).replace(/^#/, ''))
      .filter((tag) => tag !== ''),
  };
}
