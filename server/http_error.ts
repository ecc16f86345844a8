import { STATUS_CODES } from 'node:http';

/** A refusal the client must read: always answered as a JSON error body. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function errorBody(statusCode: number, message: string) {
  return { message, statusCode, error: STATUS_CODES[statusCode] ?? 'Error' };
}

export const conflict = (message: string) => new HttpError(409, message);
export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
