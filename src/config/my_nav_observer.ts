import { Logger } from '../core/utils/logger';

export interface ObservedRoute {
  readonly name: string;
  readonly payload: unknown;
}

const logger = new Logger('MyNavObserver');

/**
 * Logs the start and end of the player's back gesture. Payloads can hold bank
 * details and amounts, so a route's arguments are written in development builds only.
 */
export class MyNavObserver {
  constructor(private readonly showArguments: boolean = import.meta.env.DEV) {}

  didStartUserGesture(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    const previous = previousRoute ? this.describe(previousRoute) : 'null';
    logger.info(`didStartUserGesture: ${this.describe(route)}, previousRoute= ${previous}`);
  }

  didStopUserGesture(): void {
    logger.info('didStopUserGesture');
  }

  private describe(route: ObservedRoute): string {
    const args = this.showArguments ? stringify(route.payload) : '…';
    return `route(${route.name}: ${args})`;
  }
}

function stringify(value: unknown): string {
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return '(unprintable)';
  }
}
