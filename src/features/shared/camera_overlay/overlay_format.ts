/** The frame formats: the identity card and the selfie circle. */
export type OverlayFormat = 'cardID1' | 'selfie';

export const CardOverlay = {
  /** The frame's width-to-height ratio. */
  byFormat(format: OverlayFormat): number {
    return format === 'cardID1' ? 1.59 : 1.0;
  },
};
