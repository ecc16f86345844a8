import { dequal } from 'dequal';
import type { HttpException } from '../exceptions/http_exception';

interface PayloadHandlers<T, R> {
  initial: () => R;
  loading: () => R;
  ok: () => R;
  empty: () => R;
  data: (data: T) => R;
  error: (exception: HttpException) => R;
  custom: () => R;
}

interface VariantHandlers<T, R> {
  initial: (state: Initial<T>) => R;
  loading: (state: Loading<T>) => R;
  ok: (state: Flag<T>) => R;
  empty: (state: Empty<T>) => R;
  data: (state: Data<T>) => R;
  error: (state: ErrorState<T>) => R;
  custom: (state: Custom<T>) => R;
}

type Variant = keyof PayloadHandlers<unknown, unknown>;

/**
 * The screen state of the simple state holders. Equality decides which emits the
 * holder drops: data compares deeply, an error only by its very exception object,
 * so a fresh failure always reaches the screen even when it reads the same.
 */
export abstract class BaseState<T> {
  protected abstract readonly variant: Variant;

  static initial<T>(): BaseState<T> {
    return new Initial<T>();
  }
  static loading<T>(): BaseState<T> {
    return new Loading<T>();
  }
  static ok<T>(): BaseState<T> {
    return new Flag<T>();
  }
  static empty<T>(): BaseState<T> {
    return new Empty<T>();
  }
  static data<T>(data: T): BaseState<T> {
    return new Data<T>(data);
  }
  static error<T>(exception: HttpException): BaseState<T> {
    return new ErrorState<T>(exception);
  }
  static custom<T>(): BaseState<T> {
    return new Custom<T>();
  }

  when<R>(handlers: PayloadHandlers<T, R>): R {
    const result = this.dispatch(handlers);
    if (!result) throw new Error('Unexpected subclass');
    return result.value;
  }

  maybeWhen<R>(handlers: Partial<PayloadHandlers<T, R>> & { orElse: () => R }): R {
    const result = this.dispatch(handlers);
    return result ? result.value : handlers.orElse();
  }

  whenOrNull<R>(handlers: Partial<PayloadHandlers<T, R>>): R | null {
    return this.dispatch(handlers)?.value ?? null;
  }

  mapOrNull<R>(handlers: Partial<VariantHandlers<T, R>>): R | null {
    const handler = handlers[this.variant] as ((state: this) => R) | undefined;
    return handler ? handler(this) : null;
  }

  /** Whether a request is on its way: the one state in which a second tap must wait. */
  get isLoading(): boolean {
    return this.variant === 'loading';
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseState) || other.constructor !== this.constructor) return false;
    if (this instanceof Data) return dequal(this.data, (other as Data<unknown>).data);
    if (this instanceof ErrorState)
      return this.exception === (other as ErrorState<unknown>).exception;
    return true;
  }

  toString(): string {
    return `BaseState.${this.variant}(${this.payloadText()})`;
  }

  protected payloadText(): string {
    return '';
  }

  private dispatch<R>(handlers: Partial<PayloadHandlers<T, R>>): { value: R } | undefined {
    if (this instanceof Data) return handlers.data && { value: handlers.data(this.data as T) };
    if (this instanceof ErrorState)
      return handlers.error && { value: handlers.error(this.exception) };
    const handler = handlers[this.variant] as (() => R) | undefined;
    return handler && { value: handler() };
  }
}

export class Initial<T> extends BaseState<T> {
  protected readonly variant = 'initial';
}
export class Loading<T> extends BaseState<T> {
  protected readonly variant = 'loading';
}
/** The "ok" variant: the operation succeeded and there is nothing to show. */
export class Flag<T> extends BaseState<T> {
  protected readonly variant = 'ok';
}
export class Empty<T> extends BaseState<T> {
  protected readonly variant = 'empty';
}
export class Data<T> extends BaseState<T> {
  protected readonly variant = 'data';
  constructor(readonly data: T) {
    super();
  }
  protected override payloadText(): string {
    return `data: ${String(this.data)}`;
  }
}
/** The "error" variant; not named `Error` so it never shadows the built-in. */
export class ErrorState<T> extends BaseState<T> {
  protected readonly variant = 'error';
  constructor(readonly exception: HttpException) {
    super();
  }
  protected override payloadText(): string {
    return `exception: ${this.exception.toString()}`;
  }
}
export class Custom<T> extends BaseState<T> {
  protected readonly variant = 'custom';
}
