import { expect, test } from './fixtures/audited_test';

// Every clip the sound table can name is fetched and decoded by the browser's
// audio stack through the player's own engine, in each folder that plays it.
test('every sound file loads in the browser', async ({ page }) => {
  // A plain document of the dev server: the app's own start-up would navigate away.
  await page.goto('/assets/spanish_cards/reverso.png');
  const failed = await page.evaluate(async () => {
    const tablePath = '/src/core/library/sound_player/audio_source.ts';
    const enginePath = '/src/core/library/sound_player/audio_engine.ts';
    const table = (await import(/* @vite-ignore */ tablePath)) as { allSoundFiles(): string[] };
    const engine = (await import(/* @vite-ignore */ enginePath)) as {
      HowlerAudioEngine: new (unlocked: () => Promise<void>) => {
        createPool(url: string, o: { maxPlayers: number; prepared: number }): Promise<unknown>;
      };
    };
    // No gesture happens here; the test decodes files without playing them.
    const audio = new engine.HowlerAudioEngine(() => Promise.resolve());
    const isEffect = (file: string) => file !== file.toUpperCase().replace('.MP3', '.mp3');
    const paths = table
      .allSoundFiles()
      .flatMap((file) =>
        isEffect(file) ? [`extras/${file}`] : [`zubo_normal/${file}`, `quil_normal/${file}`],
      );
    const results = await Promise.allSettled(
      paths.map((path) =>
        audio.createPool(`/assets/sounds/${path}`, { maxPlayers: 1, prepared: 1 }),
      ),
    );
    return paths.filter((_path, i) => results[i]!.status === 'rejected');
  });
  expect(failed).toEqual([]);
});
