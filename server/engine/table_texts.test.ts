import { describe, expect, it } from 'vitest';
import { handleAudio } from '../../src/core/library/sound_player/audio_source';
import { spokenTexts } from './table_texts';

describe('spoken table messages', () => {
  it.each(Object.entries(spokenTexts))('%s speaks %s, a clip of the voice packs', (_, text) => {
    // Texts outside the client's table play the fallback clip instead of the call.
    expect(handleAudio(text)).not.toBe('REPARTIR.mp3');
  });
});
