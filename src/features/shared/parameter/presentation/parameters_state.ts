/*
 * Defines the states of the parameter list fetch and two helpers that choose an action by state.
 * States are compared by content through toJson, so a state with a field of its own must add it
 * there, or two different states would count as equal. The helpers tell states apart with
 * instanceof; runtimeType is the tag that keeps the kinds distinct in the comparison.
 */
import { dequal } from 'dequal';
import type { Equatable } from '../../../../core/base/state/equality';
import type { ParameterListDto } from '../../../../core/model/parameter_list_dto';

abstract class ParametersStateBase implements Equatable {
  abstract readonly runtimeType: string;

  /**
   * Two errors with the same message are equal, while initial and loading differ by their
   * runtimeType alone.
   */
  equals(other: unknown): boolean {
    return other instanceof ParametersStateBase && dequal(this.toJson(), other.toJson());
  }

  toJson(): Record<string, unknown> {
    return { runtimeType: this.runtimeType };
  }
}

export class ParametersStateInitial extends ParametersStateBase {
  readonly runtimeType = 'initial';
  override toString(): string {
    return 'ParametersState.initial()';
  }
}

export class ParametersStateLoading extends ParametersStateBase {
  readonly runtimeType = 'loading';
  override toString(): string {
    return 'ParametersState.loading()';
  }
}

export class ParametersStateError extends ParametersStateBase {
  readonly runtimeType = 'error';
  constructor(readonly errorMessage: string) {
    super();
  }
  override toJson(): Record<string, unknown> {
    return { runtimeType: this.runtimeType, errorMessage: this.errorMessage };
  }
  override toString(): string {
    return `ParametersState.error(errorMessage: ${this.errorMessage})`;
  }
}

/** The fetched list (named so by the screens that read it). */
export class ParametersStateDeposit extends ParametersStateBase {
  readonly runtimeType = 'data';
  constructor(readonly data: readonly ParameterListDto[]) {
    super();
  }
  /**
   * A missing key or value is written as null, so entries holding undefined and null compare as
   * equal. The order of the entries counts.
   */
  override toJson(): Record<string, unknown> {
    return {
      runtimeType: this.runtimeType,
      data: this.data.map((entry) => ({ key: entry.key ?? null, value: entry.value ?? null })),
    };
  }
  override toString(): string {
    const rows = this.data.map((e) => `ParameterListDto(key: ${e.key}, value: ${e.value})`);
    return `ParametersState.data(data: [${rows.join(', ')}])`;
  }
}

export type ParametersState =
  ParametersStateInitial | ParametersStateLoading | ParametersStateError | ParametersStateDeposit;

export const ParametersState = {
  // Initial and error have no handler of their own and go to orElse, as does a loading or data
  // state whose handler was left out.
  maybeWhen<R>(
    state: ParametersState,
    actions: {
      loading?: () => R;
      data?: (data: readonly ParameterListDto[]) => R;
      orElse: () => R;
    },
  ): R {
    if (state instanceof ParametersStateLoading && actions.loading) return actions.loading();
    if (state instanceof ParametersStateDeposit && actions.data) return actions.data(state.data);
    return actions.orElse();
  },

  // Undefined comes back for a state other than data and also when no data handler was given.
  whenOrNull<R>(
    state: ParametersState,
    actions: { data?: (data: readonly ParameterListDto[]) => R },
  ): R | undefined {
    return state instanceof ParametersStateDeposit ? actions.data?.(state.data) : undefined;
  },
};
