import { defineModel, optional, text, whole } from '../model/json_reader';

/** The server's error body. A present field of another JSON type makes the read fail. */
export const ExceptionMapper = defineModel('ExceptionMapper', {
  message: optional(text()),
  statusCode: optional(whole()),
  error: optional(text()),
});
export type ExceptionMapper = ReturnType<typeof ExceptionMapper.fromJson>;

/**
 * A failed REST call as the layers above the data source see it: the error body
 * and the HTTP status, either of which may be missing (no answer, or an answer
 * that was not a JSON object).
 */
export class HttpException extends Error {
  constructor(
    readonly mapper: ExceptionMapper,
    readonly statusCode?: number,
  ) {
    super();
    this.name = 'HttpException';
    this.message = this.toString();
  }

  override toString(): string {
    const status = this.statusCode ?? this.mapper.statusCode ?? null;
    return `HttpException(statusCode: ${status}, message: ${this.mapper.message ?? null})`;
  }
}

export class BadRequestException extends HttpException {}
export class UnauthorizedException extends HttpException {}
export class ForbiddenException extends HttpException {}
export class NotFoundException extends HttpException {}
export class OlvanoCustomException extends HttpException {}
export class ServerErrorException extends HttpException {}

export const HttpExceptions = {
  /** The class of an error answer; only the data source tells them apart (to spot a 401). */
  fromStatusCode(statusCode: number, mapper: ExceptionMapper): HttpException {
    switch (statusCode) {
      case 400:
      case 422:
        return new BadRequestException(mapper, statusCode);
      case 401:
        return new UnauthorizedException(mapper, statusCode);
      case 403:
        return new ForbiddenException(mapper, statusCode);
      case 404:
        return new NotFoundException(mapper, statusCode);
      case 409:
        return new OlvanoCustomException(mapper, statusCode);
      case 500:
        return new ServerErrorException(mapper, statusCode);
      default:
        return new HttpException(mapper, statusCode);
    }
  },
};
