import type { AudioSourceEnum } from '../core/library/sound_player/audio_source';
import type { SoundPlayerRepository } from '../core/library/sound_player/sound_player_repository';

/** A sound player that plays nothing and records each request as "SOURCE name". */
export class FakeSoundPlayer implements SoundPlayerRepository {
  readonly played: string[] = [];
  /** Replaced by a test to make a play hang or fail. */
  playing: (source: AudioSourceEnum, name: string) => Promise<void> = () => Promise.resolve();

  playSound(source: AudioSourceEnum, name: string): Promise<void> {
    this.played.push(`${source} ${name}`);
    return this.playing(source, name);
  }
}
