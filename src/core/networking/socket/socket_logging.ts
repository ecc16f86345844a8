import { isJsonObject } from '../../utils/is_json_object';
import { log } from '../../utils/logger';

type JsonObject = Record<string, unknown>;

/** Reads an object payload; an unreadable one is logged and gives undefined. */
export function safeParse<T>(payload: unknown, reader: (json: JsonObject) => T): T | undefined {
  if (!isJsonObject(payload)) {
    log.warn(`❌ safeParse: data is not a Map: ${describePayload(payload)}`);
    return undefined;
  }
  try {
    return reader(payload);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    log.warn(`❌ safeParse failed: ${String(error)}\n${stack}`);
    return undefined;
  }
}

/** Development builds only: formatting a whole state is not free. */
export function logPrettyJson(label: string, value: unknown): void {
  if (!log.writes('debug')) return;
  try {
    log.debug(`${label}:\n${JSON.stringify(value, null, 2)}`);
  } catch (error) {
    log.debug(`${label}: (error formatting JSON) ${String(error)}`);
  }
}

/** A payload as one log line. */
export function describePayload(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}
