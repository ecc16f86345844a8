import type { HttpClient } from '../../../../../core/api/http_client';
import type { AxiosResponseHeaders } from 'axios';
import type { PhotoForm } from '../models/photo_form';

export type ImageType = 'documentFront' | 'documentBack' | 'selfie';

/** Sending a photo of several megabytes over a slow link takes long; it gets this long. */
export const PHOTO_SEND_LIMIT_MS = 180_000;
/** Once the photo is sent, the answer is held to the ordinary receive limit. */
export const PHOTO_ANSWER_LIMIT_MS = 30_000;

/**
 * The answer as text (the stored photo's address), except an error's JSON body,
 * which the data layer needs as an object to keep the status and message.
 */
function readAnswer(data: unknown, headers: AxiosResponseHeaders): unknown {
  const type = String(headers.get('content-type') ?? '');
  if (typeof data !== 'string' || !type.includes('application/json')) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The identity photo uploads. The client's ordinary limit covers a whole request,
 * which a large photo on a slow link cannot meet; an upload instead gets one limit
 * for sending and, once everything is sent, the ordinary one for the answer.
 */
export class UserRegisterService {
  constructor(
    private readonly client: HttpClient,
    private readonly limits = { sendMs: PHOTO_SEND_LIMIT_MS, answerMs: PHOTO_ANSWER_LIMIT_MS },
  ) {}

  async registerImage(type: ImageType, form: PhotoForm): Promise<string> {
    const abort = new AbortController();
    let timer = setTimeout(() => abort.abort(), this.limits.sendMs);
    let answerLimitStarted = false;
    try {
      const { data } = await this.client.post<string>('user/images', form.data, {
        headers: { 'X-Image-Type': type },
        extra: { Authorization: true, upload: true },
        responseType: 'text',
        transformResponse: readAnswer,
        signal: abort.signal,
        onUploadProgress: ({ loaded, total }) => {
          const sent = total ? loaded / total : 0;
          form.onProgress(Math.min(1, sent));
          if (sent >= 1 && !answerLimitStarted) {
            answerLimitStarted = true;
            clearTimeout(timer);
            timer = setTimeout(() => abort.abort(), this.limits.answerMs);
          }
        },
      });
      if (typeof data !== 'string' || data === '') throw new Error('user/images: no address');
      return data;
    } finally {
      clearTimeout(timer);
    }
  }
}
