import { apiClient } from '../../services/apiClient';
import { describeRequestFailure, getResult, type ApiReply } from '../../services/requestFunctions';
import { fieldsOf } from '../reduxStatus';
import type { AppThunk } from '../store';
import { request, type Outcome } from './request';

/** One caption idea as the server sends it; `id` is "" when it has none. */
export type Caption = { text: string; id: string };

export type GenerateCaptionBody = {
  board_id: string;
  text: string;
  /** "" when no picture was chosen, null once one was removed. */
  image: string | null;
};

// The screen owns what it shows: these replies are only logged when they fail.
const QUIET = { toast: { failed: false } } as const;
const logFailure = (error: unknown) => console.warn(describeRequestFailure(error));

function captionOf(item: unknown): Caption | null {
  const { text, id } = fieldsOf(item);
  if (typeof text !== 'string' || text === '') return null;
  return { text, id: typeof id === 'string' || typeof id === 'number' ? String(id) : '' };
}

/** Starts a generation task; `taskId` is set only when the server accepted it. */
export function generateCaption(body: GenerateCaptionBody): AppThunk<Promise<{ outcome: Outcome; taskId: string }>> {
  return async (dispatch) => {
    let taskId = '';
    const { outcome } = await request(
      dispatch,
      () => apiClient.post('/boards/generateCaption', { ...body, task_id: '' }),
      {
        ...QUIET,
        ok: (reply) => {
          const id = fieldsOf(getResult(reply)).task_id;
          taskId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
        },
        failed: logFailure,
      },
    );
    return { outcome: taskId === '' && outcome === 'ok' ? 'refused' : outcome, taskId };
  };
}

function readyCaptions(reply: ApiReply): Caption[] {
  const message = fieldsOf(reply.data).responseMessage;
  if (typeof message !== 'string' || message.toLowerCase() !== 'success') return [];
  const list = fieldsOf(getResult(reply)).captions;
  return (Array.isArray(list) ? list : []).map(captionOf).filter((caption) => caption !== null);
}

/** Asks once for a task's captions: an empty list while they are not ready. */
export function checkForCaptions(taskId: string): AppThunk<Promise<Caption[]>> {
  return async (dispatch) => {
    let captions: Caption[] = [];
    await request(dispatch, () => apiClient.post('/boards/checkForCaptions', { task_id: taskId }), {
      ...QUIET,
      ok: (reply) => {
        captions = readyCaptions(reply);
      },
      failed: logFailure,
    });
    return captions;
  };
}
