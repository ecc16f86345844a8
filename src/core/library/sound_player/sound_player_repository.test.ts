/*
 * Drives SoundPlayerRepositoryImpl with a fake engine whose pools stay pending until a test
 * resolves or rejects them, which exposes the time while a pool is still being made. Fixed
 * settings decide which sounds are allowed, and captured log lines reveal dropped requests and
 * failures. Because the constructor asks for the card pool itself, that pool comes first in the
 * engine's list in each test. The last block leaves the player aside and checks the sound files on
 * disk against the table.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../utils/logger';
import type { AudioEngine, AudioPool, AudioPoolOptions } from './audio_engine';
import { allSoundFiles, AudioSourceEnum, handleAudioRoute } from './audio_source';
import { SoundPlayerRepositoryImpl, type SoundSettingsSource } from './sound_player_repository';

/**
 * One createPool call as the test sees it: what was asked for, how often the resulting pool has
 * played, and the two ways to settle it.
 */
interface PendingPool {
  url: string;
  options: AudioPoolOptions;
  plays: number;
  resolve(): void;
  reject(error: Error): void;
}

/** Records every pool asked for; each stays pending until the test settles it. */
class FakeEngine implements AudioEngine {
  readonly pools: PendingPool[] = [];

  createPool(url: string, options: AudioPoolOptions): Promise<AudioPool> {
    return new Promise((resolve, reject) => {
      const entry: PendingPool = {
        url,
        options,
        plays: 0,
        // The pool handed to the player counts on this same entry, so a test can read `plays`
        // after the player has taken the pool.
        resolve: () => resolve({ play: () => entry.plays++ }),
        reject,
      };
      this.pools.push(entry);
    });
  }

  /**
   * Filters instead of taking the first match, so a second pool for the same address fails the
   * test as well as a missing one.
   */
  pool(url: string): PendingPool {
    const found = this.pools.filter((p) => p.url === url);
    expect(found).toHaveLength(1);
    return found[0]!;
  }
}

type Setting = boolean | undefined;

/**
 * The order is voices, card, point, matching the columns of the table of cases below.
 */
function settings(voices: Setting, card: Setting, point: Setting): SoundSettingsSource {
  return {
    getVoicesOn: () => Promise.resolve(voices),
    getCardSoundOn: () => Promise.resolve(card),
    getPointSoundOn: () => Promise.resolve(point),
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so the player has stored or discarded
 * a settled pool once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink({ write: (_level, _tag, message) => lines.push(message) });
  return lines;
}

// Clears the sink after each test, so a captured array does not go on collecting lines from later
// ones.
afterEach(() => setLogSink(undefined));

describe('SoundPlayerRepositoryImpl', () => {
  it('prepares the card pool at start-up and drops card requests until it is ready', async () => {
    const log = captureLog();
    const engine = new FakeEngine();
    const player = new SoundPlayerRepositoryImpl(settings(true, true, true), engine, '/');
    // Present before any playSound call, since the constructor requests it synchronously.
    const card = engine.pool('/assets/sounds/extras/carta.mp3');
    expect(card.options).toEqual({ maxPlayers: 4, prepared: 3 });

    await player.playSound(AudioSourceEnum.EXTRAS, 'CARTA_SOUND');
    expect(log).toContain('⏳ Pool en creación, ignorando click duplicado');
    card.resolve();
    await flush();
    // The early request was dropped, not queued, so the pool becoming ready does not replay it.
    expect(card.plays).toBe(0);

    await player.playSound(AudioSourceEnum.EXTRAS, 'CARTA_SOUND');
    await player.playSound(AudioSourceEnum.EXTRAS, 'CARTA_SOUND');
    expect(card.plays).toBe(2);
    // Both later plays reused the stored pool; the start-up request remains the only one.
    expect(engine.pools).toHaveLength(1);
  });

  // [source, name, voices, card sound, point sound, plays]
  it.each([
    [AudioSourceEnum.ZUBO_NORMAL, '¡Truco!', undefined, true, true, false],
    [AudioSourceEnum.QUIL_NORMAL, '¡Truco!', false, true, true, false],
    [AudioSourceEnum.QUIL_NORMAL, '¡Truco!', true, false, false, true],
    [AudioSourceEnum.EXTRAS, 'POP_WIN_2', true, true, undefined, false],
    [AudioSourceEnum.EXTRAS, 'POP_WIN_2', true, true, false, false],
    [AudioSourceEnum.EXTRAS, 'POP_WIN_2', false, false, true, true],
    [AudioSourceEnum.EXTRAS, 'MATCH_WIN', undefined, undefined, undefined, true],
    [AudioSourceEnum.EXTRAS, 'COIN_WIN', false, false, false, true],
    [AudioSourceEnum.EXTRAS, 'RANKING_POINTS_WIN', undefined, false, false, true],
  ] as const)(
    '%s %s with voices %s, cards %s, points %s plays: %s',
    async (source, name, voices, card, point, plays) => {
      const engine = new FakeEngine();
      const player = new SoundPlayerRepositoryImpl(settings(voices, card, point), engine, '/');
      await player.playSound(source, name);
      // Leaves out the card pool, which the constructor creates whatever the settings are, so what
      // remains comes from the request under test.
      const created = engine.pools.filter((p) => !p.url.endsWith('extras/carta.mp3'));
      expect(created.length).toBe(plays ? 1 : 0);
      if (plays) {
        created[0]!.resolve();
        // playSound has already returned by now. The first play happens in the callback that
        // receives the new pool, so it needs a turn to run.
        await flush();
        expect(created[0]!.plays).toBe(1);
        expect(created[0]!.options).toEqual({ maxPlayers: 2, prepared: 1 });
      }
    },
  );

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ] as const)('the card sound with its setting %s plays: %s', async (card, plays) => {
    const engine = new FakeEngine();
    const player = new SoundPlayerRepositoryImpl(settings(true, card, true), engine, '/');
    // With the pool ready beforehand, the setting alone decides whether the card sound plays.
    engine.pool('/assets/sounds/extras/carta.mp3').resolve();
    await flush();
    await player.playSound(AudioSourceEnum.EXTRAS, 'CARTA_SOUND');
    expect(engine.pool('/assets/sounds/extras/carta.mp3').plays).toBe(plays ? 1 : 0);
  });

  it('plays the pack fallback for a text outside the table, never a path built from it', async () => {
    const engine = new FakeEngine();
    const player = new SoundPlayerRepositoryImpl(settings(true, true, true), engine, '/');
    await player.playSound(AudioSourceEnum.ZUBO_NORMAL, '¡Vale cuatro!');
    await player.playSound(AudioSourceEnum.QUIL_NORMAL, '../../secret');
    // Index 0 is the card pool. Both unknown texts end at REPARTIR.mp3 in their own pack, and
    // '../../secret' leaves no trace in the address.
    expect(engine.pools.map((p) => p.url).slice(1)).toEqual([
      '/assets/sounds/zubo_normal/REPARTIR.mp3',
      '/assets/sounds/quil_normal/REPARTIR.mp3',
    ]);
  });

  it('creates one pool for quick repeated requests and plays once', async () => {
    const engine = new FakeEngine();
    const player = new SoundPlayerRepositoryImpl(settings(true, true, true), engine, '/');
    await player.playSound(AudioSourceEnum.EXTRAS, 'COIN_WIN');
    // Arrives while the pool for extras/coin_win.mp3 is still pending, so it is ignored and only
    // the first request leads to a play.
    await player.playSound(AudioSourceEnum.EXTRAS, 'COIN_WIN');
    const coin = engine.pool('/assets/sounds/extras/coin_win.mp3');
    coin.resolve();
    await flush();
    expect(coin.plays).toBe(1);
  });

  it('retries a pool whose creation failed, and never throws to the caller', async () => {
    const log = captureLog();
    const engine = new FakeEngine();
    const player = new SoundPlayerRepositoryImpl(settings(true, true, true), engine, '/');
    await player.playSound(AudioSourceEnum.ZUBO_NORMAL, '¡Quiero!');
    // Index 1 is the first requested clip, after the card pool. Rejecting it must also take the
    // clip off the list of pools being made, or later requests would be dropped for good.
    engine.pools[1]!.reject(new Error('404'));
    await flush();
    expect(log.some((l) => l.startsWith('❌ Error creando pool zubo_normal/QUIERO.mp3'))).toBe(
      true,
    );

    await expect(
      player.playSound(AudioSourceEnum.ZUBO_NORMAL, '¡Quiero!'),
    ).resolves.toBeUndefined();
    // The address appears twice because the failed pool was never stored and the second request
    // made a new one.
    expect(engine.pools.map((p) => p.url)).toEqual([
      '/assets/sounds/extras/carta.mp3',
      '/assets/sounds/zubo_normal/QUIERO.mp3',
      '/assets/sounds/zubo_normal/QUIERO.mp3',
    ]);
  });

  it('keeps one pool per pack for the same file name', async () => {
    const engine = new FakeEngine();
    const player = new SoundPlayerRepositoryImpl(settings(true, true, true), engine, '/');
    // Both texts map to ENVIDO.mp3. Pools are kept by folder and file, 'zubo_normal/ENVIDO.mp3'
    // against 'quil_normal/ENVIDO.mp3', so the packs cannot play each other's voice.
    await player.playSound(AudioSourceEnum.ZUBO_NORMAL, '¡Envido envido!');
    await player.playSound(AudioSourceEnum.QUIL_NORMAL, '¡Envido!');
    expect(engine.pools.map((p) => p.url).slice(1)).toEqual([
      '/assets/sounds/zubo_normal/ENVIDO.mp3',
      '/assets/sounds/quil_normal/ENVIDO.mp3',
    ]);
  });
});

describe('sound assets', () => {
  it('ship every effect in extras and every table clip in both voice packs', () => {
    // Resolved from the working directory, so the tests must be started in the folder that holds
    // `public`.
    const root = join(process.cwd(), 'public', 'assets');
    const effects = [
      'CARTA_SOUND',
      'POP_WIN_2',
      'MATCH_WIN',
      'COIN_WIN',
      'RANKING_POINTS_WIN',
      'REPARTIR_SOUND',
    ];
    // Tells effects from voice clips by letter case: 'TRUCO.mp3' equals its upper-cased form and
    // is a clip, while 'carta.mp3' becomes 'CARTA.mp3', differs, and is an effect. A new voice
    // file with a lower-case name would escape the pack check.
    const isEffectFile = (file: string) => file !== file.toUpperCase().replace('.MP3', '.mp3');
    const clips = allSoundFiles().filter((file) => !isEffectFile(file));
    const missing = [
      ...effects.map((name) => handleAudioRoute(AudioSourceEnum.EXTRAS, name)),
      ...clips.flatMap((file) => [`sounds/zubo_normal/${file}`, `sounds/quil_normal/${file}`]),
    ].filter((path) => !existsSync(join(root, path)));
    // Comparing the list itself, not its length, makes a failure print the paths that are absent.
    expect(missing).toEqual([]);
  });
});
