/** The four game sound settings as one record. */
export interface GameConfigModel {
  readonly musicOn: boolean;
  readonly voicesOn: boolean;
  readonly cardSoundOn: boolean;
  readonly pointSoundOn: boolean;
}
