/*
 * Files the demo requests of a few tenants, spread over the last weeks, and answers some of them.
 * addRequests goes through REQUESTS once and passes on a context whose clock is set back, so that
 * filing and answering happen at past times. The tenants are named by id and have to be added
 * first.
 */
import type { AcknowledgementBody } from '../../src/records/request.ts';
import type { Context } from '../core/routes.ts';
import { answerRequest, fileRequest } from '../tenants/requests.ts';
import type { RequestInput } from '../tenants/requests.ts';
import { ADMIN_NAME } from './staff.ts';

/**
 * An entry without an answer is left as it was filed, so some requests are still pending.
 */
type DemoRequest = Omit<RequestInput, 'attachment'> & { tenantId: number; answer?: AcknowledgementBody };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The oldest first. */
const REQUESTS: DemoRequest[] = [
  {
    tenantId: 1,
    type: 'maintenance',
    priority: 'high',
    title: 'Leaking tap',
    description: 'The bathroom tap drips all night.',
    answer: { status: 'resolved', admin_response: 'The washer has been replaced.' },
  },
  {
    tenantId: 4,
    type: 'complaint',
    priority: 'low',
    title: 'Dinner served late',
    description: 'Dinner was after nine twice this week.',
    answer: { status: 'closed', admin_response: 'We have spoken to the kitchen.' },
  },
  {
    tenantId: 1,
    type: 'complaint',
    priority: 'medium',
    title: 'Slow internet',
    description: 'The connection drops every evening.',
    answer: { status: 'in_progress', admin_response: 'A new router is on order.' },
  },
  {
    tenantId: 2,
    type: 'room_transfer',
    priority: 'low',
    title: 'Move to a single room',
    description: 'I need quiet before my exams.',
  },
  {
    tenantId: 20,
    type: 'maintenance',
    priority: 'urgent',
    title: 'Sparking socket',
    description: 'The socket by the desk sparks when used.',
  },
  {
    tenantId: 1,
    type: 'maintenance',
    priority: 'medium',
    title: 'Broken window latch',
    description: 'The window does not stay shut.',
  },
];

export function addRequests({ db, now }: Context) {
  const daysAgo = (count: number): Context => ({ db, now: new Date(now.getTime() - count * DAY_MS) });
  for (const [index, { tenantId, answer, ...request }] of REQUESTS.entries()) {
    // Requests are filed three days apart: of the six entries the first is 18 days old and the
    // last 3. Another entry at the end would make the earlier ones three days older.
    const age = 3 * (REQUESTS.length - index);
    const id = fileRequest(daysAgo(age), tenantId, { ...request, attachment: '' });
    // The answer comes a day after filing, 17 days ago for the first entry. As no age is below 3,
    // it stays in the past.
    if (answer) answerRequest(daysAgo(age - 1), id, answer, ADMIN_NAME);
  }
}
