/*
 * Serves the player's profile, the two registration steps, profile changes and the identity
 * photos, on records kept in the shared store and changed in place. The first step creates a user
 * as IN_PROGRESS; personal data moves it to PENDING_PHOTO, or straight to PENDING_VALIDATION when
 * photos are not required; the third photo also leads to PENDING_VALIDATION. A REJECTED user may
 * send personal data again, which discards the earlier photos. Photos live apart from the user,
 * who holds only their addresses, so `forgetImages` and the address fields have to be kept in
 * step.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { photosRequired, registeredUser, type StandinContext } from '../context';
import { normaliseAvatar } from '../domain/avatars';
import {
  DNI_PATTERN,
  PHONE_PATTERN,
  USER_NAME_PATTERN,
  isAdult,
  isVersionBelow,
  parseBirthDate,
  sniffImage,
} from '../domain/user_rules';
import { PROVINCES } from '../../src/features/user/domain/provinces';
import { HttpError, badRequest, conflict, notFound } from '../http_error';
import type { UserRecord } from '../store';

type Body = Record<string, unknown> | undefined;

const MAX_NAME_LENGTH = 80;
const NO_PHOTOS_EXPECTED = 'No se esperan fotos en este momento';
const BROKEN_UPLOAD = 'La foto no llegó completa o está dañada. Probá de nuevo.';

/**
 * Maps the value of the X-Image-Type header to the field of the user that holds that photo's
 * address.
 */
const IMAGE_FIELDS = {
  documentFront: 'documentFrontUrl',
  documentBack: 'documentBackUrl',
  selfie: 'selfieUrl',
} as const;

/**
 * Fields that are still undefined vanish from the JSON, so a new player has no `selfieUrl` at all.
 * The province and the phone number are stored but not part of this answer.
 */
export function userJson(context: StandinContext, user: UserRecord) {
  return {
    userId: user.userId,
    userName: user.userName,
    email: user.email,
    name: user.name,
    lastName: user.lastName,
    enabled: user.enabled,
    status: user.status,
    documentNumber: user.documentNumber,
    selfieUrl: user.selfieUrl,
    documentFrontUrl: user.documentFrontUrl,
    documentBackUrl: user.documentBackUrl,
    avatar: user.avatar,
    tyc: user.tyc,
    birthDate: user.birthDate,
    balance: user.balance,
    // The latest movements only: the whole list has a route of its own.
    transactionHistory: context.store
      .movementsOf(user.userId)
      .slice(-context.settings.transactionHistoryEntries)
      .map((movement) => ({
        type: movement.icon,
        amount: movement.amount,
        initAmount: movement.initAmount,
        finalAmount: movement.finalAmount,
        description: movement.description,
        source: movement.title,
        time: new Date(movement.time).toISOString(),
      })),
  };
}

/**
 * Names are unique regardless of case but are stored as typed. The owner is left out of the
 * comparison, so "ana.paz" can become "Ana.Paz" on the same account.
 */
function checkUserName(context: StandinContext, userName: unknown, ownerId: string): string {
  if (typeof userName !== 'string' || !USER_NAME_PATTERN.test(userName)) {
    throw conflict('El nombre de usuario no es válido');
  }
  const wanted = userName.toLowerCase();
  for (const other of context.store.users.values()) {
    if (other.userId !== ownerId && other.userName.toLowerCase() === wanted) {
      throw conflict('El nombre de usuario ya está en uso');
    }
  }
  return userName;
}

function registerFirstStep(
  context: StandinContext,
  uid: string,
  email: string | undefined,
  body: Body,
) {
  // A second first step is refused, so it cannot overwrite an existing record and its balance.
  if (context.store.users.has(uid)) throw conflict('El usuario ya está registrado');
  const userName = checkUserName(context, body?.userName, uid);
  const avatar = normaliseAvatar(body?.avatar, context.origin());
  // Nothing has been stored up to here, so a refused first step can simply be sent again.
  if (!avatar) throw badRequest('Invalid avatar');
  const user: UserRecord = {
    userId: uid,
    userName,
    email,
    enabled: true,
    status: 'IN_PROGRESS',
    avatar,
    balance: 0,
    voice: 'male',
  };
  context.store.users.set(uid, user);
  return userJson(context, user);
}

/**
 * Each check comes before the first change, so a refusal leaves the earlier data and photos as
 * they were. Refusals answer 409 with a message in Spanish.
 */
function registerPersonalData(context: StandinContext, user: UserRecord, body: Body) {
  if (user.status !== 'IN_PROGRESS' && user.status !== 'REJECTED') {
    throw conflict('Tus datos ya fueron enviados');
  }
  // A missing field or one that is not text becomes an empty string and meets the same refusal as
  // a blank one.
  const text = (key: string) => (typeof body?.[key] === 'string' ? body[key].trim() : '');
  const [name, lastName, documentNumber, phoneNumber] = [
    text('name'),
    text('lastName'),
    text('documentNumber'),
    text('phoneNumber'),
  ];
  if (name === '' || lastName === '') throw conflict('Ingresá tu nombre y apellido');
  if (name.length > MAX_NAME_LENGTH || lastName.length > MAX_NAME_LENGTH) {
    throw conflict(`El nombre y el apellido pueden tener hasta ${MAX_NAME_LENGTH} caracteres`);
  }
  if (!DNI_PATTERN.test(documentNumber)) throw conflict('El DNI no es válido');
  const birthDate = parseBirthDate(body?.birthDate);
  if (!birthDate) throw conflict('La fecha de nacimiento no es válida');
  if (!isAdult(birthDate, context.clock.now())) throw conflict('Tenés que ser mayor de 18 años');
  // Only the boolean true counts, not "true" or 1. Passing this check also tells TypeScript that
  // `body` exists, which the lines below rely on.
  if (body?.tyc !== true) throw conflict('Tenés que aceptar los términos y condiciones');
  if (typeof body.provincia !== 'string' || !PROVINCES.includes(body.provincia)) {
    throw conflict('La provincia no es válida');
  }
  if (!PHONE_PATTERN.test(phoneNumber)) {
    throw conflict('El número de celular no es válido. Ej: 11 2545 8745');
  }
  // Skipping the user's own record lets a rejected player send the same number again.
  for (const other of context.store.users.values()) {
    if (other.userId !== user.userId && other.documentNumber === documentNumber) {
      throw conflict('El DNI ya está registrado en otra cuenta');
    }
  }
  // Removes the stored photos, while the assignment below clears their addresses. If old addresses
  // stayed, a single new photo could make the set look complete.
  forgetImages(context, user.userId);
  Object.assign(user, {
    name,
    lastName,
    documentNumber,
    birthDate,
    tyc: true,
    provincia: body.provincia,
    phoneNumber,
    status: photosRequired(context) ? 'PENDING_PHOTO' : 'PENDING_VALIDATION',
    selfieUrl: undefined,
    documentFrontUrl: undefined,
    documentBackUrl: undefined,
  });
  return userJson(context, user);
}

/**
 * The uploaded file's bytes. A body that is cut off or is no well-formed multipart is the
 * client's fault: it answers 400, while the parser's own refusals (too large) keep theirs.
 */
async function uploadedBytes(request: FastifyRequest): Promise<Buffer> {
  try {
    const part = await request.file();
    if (!part) throw badRequest('Missing file');
    // The `await` is needed: returning the bare promise would let a failure while reading the
    // bytes escape this `catch`.
    return await part.toBuffer();
  } catch (error) {
    // The parser's own refusals carry their status; what it cannot read carries none.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw badRequest(BROKEN_UPLOAD);
  }
}

/** Identity photos are kept only while they are the player's current ones. */
function forgetImages(context: StandinContext, userId: string, address?: string): void {
  // With an address only that photo goes; without one, the user's photos all go. Deleting from a
  // Map while looping over it is well defined.
  for (const [id, image] of context.store.images) {
    const current = `${context.origin()}/user/images/${id}`;
    if (image.ownerId === userId && (address === undefined || address === current)) {
      context.store.images.delete(id);
    }
  }
}

export function userRoutes(app: FastifyInstance, context: StandinContext): void {
  app.get('/user', (request) => {
    const version = request.headers.version;
    // A request without the header is let through; only a stated version below the minimum is
    // refused.
    if (typeof version === 'string' && isVersionBelow(version, context.settings.minVersion)) {
      throw conflict('Please Update Version');
    }
    return userJson(context, registeredUser(context, request));
  });

  app.post<{ Body: Body }>('/user/register', (request) => {
    // Node lower-cases header names, so the client's `registerStep` is found under this key.
    const step = request.headers.registerstep;
    const { uid, email } = request.identity;
    // Works from the identity alone, since there is no registered user to look up yet.
    if (step === 'REGISTER_FIRST_STEP') return registerFirstStep(context, uid, email, request.body);
    if (step === 'REGISTER_KYC_STEP_DATA') {
      return registerPersonalData(context, registeredUser(context, request), request.body);
    }
    throw badRequest('Unknown registerStep');
  });

  app.patch<{ Body: Body }>('/user', (request) => {
    const user = registeredUser(context, request);
    // One change per request: when an avatar is present, a user name sent along with it is not
    // looked at.
    if (request.body?.avatar !== undefined) {
      const avatar = normaliseAvatar(request.body.avatar, context.origin());
      if (!avatar) throw badRequest('Invalid avatar');
      user.avatar = avatar;
      return userJson(context, user);
    }
    if (request.body?.userName !== undefined) {
      user.userName = checkUserName(context, request.body.userName, user.userId);
      return { userName: user.userName };
    }
    throw badRequest('Nothing to change');
  });

  app.post('/user/images', async (request, reply) => {
    const kind = request.headers['x-image-type'];
    if (kind !== 'documentFront' && kind !== 'documentBack' && kind !== 'selfie') {
      throw badRequest('Invalid X-Image-Type');
    }
    const user = registeredUser(context, request);
    // Checked again once the upload is in: a slow one may land after the account moved on
    // (validated meanwhile, say).
    const expectPhotos = () => {
      // Comparing the record itself, not just its status, catches one that was removed or replaced
      // in the store during the upload; the photo would otherwise be attached to an object nobody
      // reads any more.
      if (user.status !== 'PENDING_PHOTO' || context.store.users.get(user.userId) !== user) {
        throw conflict(NO_PHOTOS_EXPECTED);
      }
    };
    // Refuses before the body is read when no photo is expected at all.
    expectPhotos();
    const bytes = await uploadedBytes(request);
    // From here to the answer nothing is awaited, so no other request can change the account
    // between this check and the update.
    expectPhotos();
    // The stored type follows the bytes; the type the client declared for the part is not
    // consulted.
    const type = sniffImage(bytes);
    if (!type) throw new HttpError(415, 'La imagen debe ser PNG, JPEG o WebP');
    const id = randomUUID();
    context.store.images.set(id, { ownerId: user.userId, mime: `image/${type}`, bytes });
    const address = `${context.origin()}/user/images/${id}`;
    // Sending the same kind again replaces the photo, and the previous one is dropped from the
    // store.
    const replaced = user[IMAGE_FIELDS[kind]];
    if (replaced) forgetImages(context, user.userId, replaced);
    user[IMAGE_FIELDS[kind]] = address;
    // The photos may come in any order; whichever completes the three moves the account on.
    if (user.documentFrontUrl && user.documentBackUrl && user.selfieUrl) {
      user.status = 'PENDING_VALIDATION';
    }
    return reply.type('text/plain').send(address);
  });

  app.get<{ Params: { id: string } }>('/user/images/:id', (request, reply) => {
    const image = context.store.images.get(request.params.id);
    // Someone else's photo gets the same 404 as an unknown id, so the answer does not reveal that
    // it exists.
    if (!image || image.ownerId !== request.identity.uid) throw notFound('Image not found');
    // Tells browsers and proxies not to keep a copy of an identity photo.
    return reply.type(image.mime).header('cache-control', 'private, no-store').send(image.bytes);
  });
}
