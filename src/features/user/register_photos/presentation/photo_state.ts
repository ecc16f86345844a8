import type { HttpException } from '../../../../core/exceptions/http_exception';

/** The upload of one identity photo; each success carries the stored photo's address. */
export type PhotoState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly exception: HttpException }
  | { readonly kind: 'dniFrontSended'; readonly data: string }
  | { readonly kind: 'dniBackSended'; readonly data: string }
  | { readonly kind: 'selfieSended'; readonly data: string };

export type SentPhoto = Extract<PhotoState, { data: string }>['kind'];
