/*
 * Holds the outcome of a call as one of two classes, `Success` with data or `Failure` with an
 * exception. Callers build one through the `ApiResult` object and read it with `when`, which
 * demands a handler for both outcomes.
 */
import { dequal } from 'dequal';
import type { HttpException } from '../exceptions/http_exception';

abstract class ApiResultBase<T> {
  /**
   * Runs exactly one handler and returns its value. The subclasses are declared further down,
   * which works because their names are looked up when the method is called.
   */
  when<R>(success: (data: T) => R, failure: (exceptions: HttpException) => R): R {
    if (this instanceof Success) return success(this.data as T);
    if (this instanceof Failure) return failure(this.exceptions);
    throw new Error('Unexpected subclass');
  }

  /** Success: deep equality of the data; failure: the very same exception. */
  equals(other: unknown): boolean {
    if (this instanceof Success && other instanceof Success) return dequal(this.data, other.data);
    if (this instanceof Failure && other instanceof Failure) {
      return this.exceptions === other.exceptions;
    }
    return false;
  }
}

export class Success<T> extends ApiResultBase<T> {
  constructor(readonly data: T) {
    super();
  }

  override toString(): string {
    return `ApiResult.success(data: ${String(this.data)})`;
  }
}

export class Failure<T> extends ApiResultBase<T> {
  constructor(readonly exceptions: HttpException) {
    super();
  }

  override toString(): string {
    return `ApiResult.failure(exceptions: ${this.exceptions.toString()})`;
  }
}

/** The result of one REST call: the decoded answer or one `HttpException`. */
export type ApiResult<T> = Success<T> | Failure<T>;

/**
 * Shares its name with the type above, so one import serves both.
 */
export const ApiResult = {
  success: <T>(data: T): ApiResult<T> => new Success(data),
  failure: <T>(exceptions: HttpException): ApiResult<T> => new Failure<T>(exceptions),
};
