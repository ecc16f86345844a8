import type { RouteName } from '../../../../core/navigation/route_names';
import { UserStatus } from '../../../../core/model/user_model';

const REJECTED_SUBTITLE = 'Lamentablemente no pudimos validar tu identidad, vuelve a intentarlo';

/** What the lower band of the player's card shows for a status and the photo flag. */
export type CardContent =
  | { readonly kind: 'validation'; readonly rejected: boolean; readonly subtitle?: string }
  | { readonly kind: 'pending-validation' }
  | { readonly kind: 'balance' }
  | { readonly kind: 'none' };

export function cardContentFor(status: string | undefined, photoFlag: boolean): CardContent {
  switch (status) {
    case 'IN_PROGRESS':
      return { kind: 'validation', rejected: false };
    case 'PENDING_VALIDATION':
      return { kind: 'pending-validation' };
    case 'REJECTED':
      return { kind: 'validation', rejected: true, subtitle: REJECTED_SUBTITLE };
    case 'PENDING_PHOTO':
      return photoFlag ? { kind: 'validation', rejected: false } : { kind: 'balance' };
    case 'VALIDATED':
      return { kind: 'balance' };
    default:
      return { kind: 'none' };
  }
}

/** The addresses of the identity photos already uploaded, as the device keeps them. */
export interface StoredPhotos {
  readonly front?: string;
  readonly back?: string;
  readonly selfie?: string;
}

const missing = (address: string | undefined) => !address;

/** The identity-photo page that continues the upload from what is already stored. */
export function nextPhotoPage({ front, back, selfie }: StoredPhotos): RouteName {
  if (missing(front)) return 'dni-front-page';
  if (missing(back)) return 'dni-back-page';
  if (!missing(selfie)) return 'last-photo-page';
  return 'selfie-page';
}

/**
 * Where "Validar identidad" leads; `photos` is read only for a photo upload in
 * progress. None for a status with nothing left to validate.
 */
export async function validationTarget(
  status: UserStatus | undefined,
  photoFlag: boolean,
  photos: () => Promise<StoredPhotos>,
): Promise<RouteName | undefined> {
  switch (status) {
    case 'IN_PROGRESS':
    case 'REJECTED':
      return 'personal-data';
    case 'PENDING_PHOTO':
      return photoFlag ? nextPhotoPage(await photos()) : 'last-photo-page';
    default:
      return undefined;
  }
}

/** The status text as a known member; none for any other text. */
export const statusNamed = (text: string | undefined) =>
  text === undefined ? undefined : UserStatus.fromName(text);
