import { runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import type { LatestAnswers } from './LatestAnswers.ts';

export interface LookUpRequest<T> {
  readonly context: ScreenContext;
  readonly endpoint: string;
  readonly method?: METHOD;
  readonly fields?: Record<string, string>;
  readonly passHeaderToken?: boolean;
  readonly read: (json: unknown) => T | null;
  readonly latest: LatestAnswers;
  readonly kind: string;
  /** The choices the request is sent for, read again when its answer comes. */
  readonly inputs: () => string;
  readonly setBusy?: (busy: boolean) => void;
  /** Takes a readable answer in; runs inside an action. */
  readonly apply: (answer: T) => void;
}

/**
 * One look-up of the enrolment form: set the busy flag, send, read, take the
 * answer in and clear the flag; a refusal shows its message as an error
 * toast. No answer, an unreadable one, or one overtaken by a newer choice
 * changes nothing but the flag (a newer request of the kind clears it when
 * it ends). Answers the answer taken in, or null.
 */
export async function lookUp<T extends { status?: boolean; message?: string }>(request: LookUpRequest<T>): Promise<T | null> {
  runInAction(() => request.setBusy?.(true));
  const seq = request.latest.begin(request.kind, request.inputs());
  const json = await NetworkService._default.apiService(request.context, request.endpoint, {
    method: request.method ?? METHOD.multipart,
    ...(request.fields ? { body: request.fields } : {}),
    passHeaderToken: request.passHeaderToken ?? true,
  });
  const standing = request.latest.standing(request.kind, seq, request.inputs());
  if (standing === 'superseded') return null;
  const answer = json === null ? null : request.read(json);
  if (answer === null || standing === 'outdated') {
    runInAction(() => request.setBusy?.(false));
    return null;
  }
  runInAction(() => {
    request.apply(answer);
    request.setBusy?.(false);
  });
  if (answer.status !== true) showErrorToast(messageOrFallback(answer.message));
  return answer;
}
