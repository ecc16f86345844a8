import {
  ExceptionMapper,
  HttpException,
  HttpExceptions,
  UnauthorizedException,
} from '../exceptions/http_exception';
import { isJsonObject } from '../utils/is_json_object';
import { log } from '../utils/logger';
import { ApiResult } from './api_result';
import { isAxiosError } from './http_client';
import { unauthorizedPath, type UnauthorizedPath } from './unauthorized_path';

/** An error answer the data layer cannot read: no answer at all, or a body that is not a JSON object. */
export class UnreadableErrorAnswer extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnreadableErrorAnswer';
  }
}

/**
 * Base of every data source: a service call comes back as an `ApiResult`. An
 * error answer keeps its status only when its body is a JSON object; any other
 * transport failure is thrown on, for the repository to report without status.
 */
export abstract class BaseDataSource {
  constructor(
    private readonly unauthorized: () => UnauthorizedPath | undefined = unauthorizedPath,
  ) {}

  async executeRequest<T>(call: () => Promise<T>): Promise<ApiResult<T>> {
    try {
      return ApiResult.success(await call());
    } catch (error) {
      if (!isAxiosError(error)) {
        log.error(`Error in BaseDataSource Exception: ${String(error)}`);
        return ApiResult.failure(new HttpException({ message: '' }));
      }
      const response = error.response;
      if (!response) throw new UnreadableErrorAnswer(`no answer (${error.code ?? 'unknown'})`);
      if (!isJsonObject(response.data)) {
        throw new UnreadableErrorAnswer(`status ${response.status} without a JSON object body`);
      }
      const mapper = ExceptionMapper.fromJson(response.data);
      const exception = HttpExceptions.fromStatusCode(response.status, mapper);
      if (exception instanceof UnauthorizedException) this.onUnauthorized();
      // Only the error's own fields: its request config carries the identity token.
      log.error(`Error in BaseDataSource cause: ${String(error.cause ?? 'none')}`);
      log.error(`Error in BaseDataSource kind: ${error.code ?? 'unknown'}`);
      log.error(`Error in BaseDataSource message: ${error.message}`);
      return ApiResult.failure(exception);
    }
  }

  handleUnauthorized(): Promise<void> {
    return this.path()?.handleUnauthorized() ?? Promise.resolve();
  }

  clearAppCache(): void {
    this.path()?.clearAppCache();
  }

  private onUnauthorized(): void {
    if (!this.path()?.claim()) return;
    void this.handleUnauthorized();
    this.clearAppCache();
  }

  private path(): UnauthorizedPath | undefined {
    const path = this.unauthorized();
    if (!path) log.warn('a 401 answer arrived before the sign-out path was installed');
    return path;
  }
}
