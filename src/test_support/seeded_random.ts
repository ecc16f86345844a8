import type { Json } from '../core/model/json_reader';

/**
 * A small seeded generator (mulberry32): the same seed gives the same sequence, so a
 * payload that breaks a reader can be replayed from the seed a failing test prints.
 */
export class SeededRandom {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  pick<T>(items: readonly T[]): T {
    const item = items[this.int(items.length)];
    if (item === undefined) throw new Error('nothing to pick from');
    return item;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

const TEXTS = [
  '',
  'FINISHED',
  'true',
  'male',
  '¡Truco!',
  '0',
  'null',
  '{}',
  'ESPADA',
  'x'.repeat(300),
];
const NUMBERS = [0, -1, 1, 2.5, -0.5, 30, 1e21, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER];
const KEYS = [
  'message',
  'state',
  'score',
  'data',
  'status',
  'lobbyCode',
  'gameId',
  '__proto__',
  '',
];

/** Any JSON value, nested at most `depth` levels. */
export function randomJson(random: SeededRandom, depth = 3): Json {
  const kind = random.int(depth > 0 ? 7 : 5);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.chance(0.5) ? random.pick(NUMBERS) : random.next() * 1000 - 500;
    case 3:
      return random.pick(TEXTS);
    case 4:
      return random.int(100);
    case 5:
      return Array.from({ length: random.int(4) }, () => randomJson(random, depth - 1));
    default: {
      const object: { [key: string]: Json } = {};
      for (let i = random.int(4); i > 0; i--) {
        object[random.pick(KEYS)] = randomJson(random, depth - 1);
      }
      return object;
    }
  }
}

/**
 * A copy of `value` with a few random changes somewhere inside: a key removed, set to
 * null or to another value, a list emptied or grown, a value wrapped in a list.
 */
export function mutate(random: SeededRandom, value: Json, changes = 1 + random.int(3)): Json {
  let result: Json = structuredClone(value);
  for (let i = 0; i < changes; i++) result = mutateOnce(random, result);
  return result;
}

function mutateOnce(random: SeededRandom, value: Json): Json {
  if (Array.isArray(value)) {
    if (value.length === 0 || random.chance(0.3)) {
      return random.chance(0.5) ? [] : [...value, randomJson(random, 2)];
    }
    const at = random.int(value.length);
    return value.map((item, i) => (i === at ? mutateOnce(random, item) : item));
  }
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 0 || random.chance(0.2)) return randomJson(random, 2);
    const key = random.pick(keys);
    const copy = { ...value };
    const child = copy[key] ?? null;
    switch (random.int(5)) {
      case 0:
        delete copy[key];
        return copy;
      case 1:
        copy[key] = null;
        return copy;
      case 2:
        copy[key] = randomJson(random, 1);
        return copy;
      case 3:
        copy[key] = [child];
        return copy;
      default:
        copy[key] = mutateOnce(random, child);
        return copy;
    }
  }
  return randomJson(random, 1);
}
