/*
 * Runs the registration, avatar and rename repositories through their real data sources and
 * services, replacing only the axios adapter. The tests therefore see the request as axios would
 * send it, and the result as callers get it: an Either holding a value or an HttpException. Each
 * test builds its own client with one fixed answer, so no state passes between them.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { HttpException } from '../../../core/exceptions/http_exception';
import { AvatarDataSourceImpl } from './avatar_data_source';
import { AvatarRepositoryImpl } from './avatar_repository_impl';
import { AvatarService } from './avatar_service';
import { UpdateUserDataSourceImpl } from './update_user_data_source';
import { UpdateUserRepositoryImpl } from './update_user_repository_impl';
import { UpdateUserService } from './update_user_service';
import { UserRegisterDataSourceImpl } from './user_register_data_source';
import { UserRegisterRepositoryImpl } from './user_register_repository_impl';
import { UserRegisterService } from './user_register_service';

/** An HTTP client whose every request gets `status` and `body`; the requests are kept. */
function clientAnswering(status: number, body: unknown) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    const response = { data: body, status, statusText: '', headers: {}, config };
    // A custom adapter has to settle the promise itself, because axios applies its status check
    // inside the built-in adapters. A 409 is rejected with the response attached, so its status
    // and body stay readable.
    if (status >= 300) {
      return Promise.reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, {}, response));
    }
    return Promise.resolve(response);
  };
  return { client: axios.create({ adapter }), sent };
}

describe('registration steps', () => {
  it('the user-name step is a POST with its header and the three keys, fbclid as null', async () => {
    const { client, sent } = clientAnswering(200, { ok: true });
    const repository = new UserRegisterRepositoryImpl(
      new UserRegisterDataSourceImpl(new UserRegisterService(client)),
    );
    const result = await repository.registerFirstStep({
      avatar: 'https://s.test/avatars/default/avatar1.png',
      userName: 'anapaz',
      fbclid: null,
    });

    expect(result.isLeft).toBe(false);
    expect(sent[0]?.method).toBe('post');
    expect(sent[0]?.url).toBe('user/register');
    expect(sent[0]?.headers.get('registerStep')).toBe('REGISTER_FIRST_STEP');
    // Axios has serialized the body by the time the adapter sees it, hence the parse. A null
    // `fbclid` is a key in the JSON, whereas an undefined one would be left out and fail this
    // comparison.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      avatar: 'https://s.test/avatars/default/avatar1.png',
      userName: 'anapaz',
      fbclid: null,
    });
  });

  it('the personal data step carries its own header; a refusal keeps its status and message', async () => {
    const { client, sent } = clientAnswering(409, { message: 'El DNI ya está registrado' });
    const repository = new UserRegisterRepositoryImpl(
      new UserRegisterDataSourceImpl(new UserRegisterService(client)),
    );
    const result = await repository.registerKycStep({
      name: 'Ana',
      lastName: 'Paz',
      documentNumber: '30123456',
      birthDate: '1990-03-05 00:00:00.000',
      tyc: true,
      provincia: 'Córdoba',
      phoneNumber: '1125458745',
    });
    // Turns the Either into an optional exception. An unexpected success gives undefined and fails
    // the checks below.
    const failure = result.fold<HttpException | undefined>(
      (e) => e,
      () => undefined,
    );
    expect(sent[0]?.headers.get('registerStep')).toBe('REGISTER_KYC_STEP_DATA');
    expect(failure?.statusCode).toBe(409);
    expect(failure?.mapper.message).toBe('El DNI ya está registrado');
  });
});

describe('avatars and rename', () => {
  it('reads the offered avatars as a list of addresses, and refuses any other answer', async () => {
    const listed = new AvatarRepositoryImpl(
      new AvatarDataSourceImpl(new AvatarService(clientAnswering(200, ['a.png', 'b.png']).client)),
    );
    // A failure folds to an empty list, which cannot equal the two expected names.
    expect(
      (await listed.getAvatars()).fold(
        () => [],
        (list) => list,
      ),
    ).toEqual(['a.png', 'b.png']);

    // The status is 200 here too, so it is the shape of the body, an object instead of a list,
    // that makes this a failure.
    const odd = new AvatarRepositoryImpl(
      new AvatarDataSourceImpl(new AvatarService(clientAnswering(200, { avatars: [] }).client)),
    );
    expect((await odd.getAvatars()).isLeft).toBe(true);
  });

  it('saves the avatar with PATCH "user" and reads nothing of the answer', async () => {
    // The body is plain text, so the call would fail if the code expected a particular shape.
    const { client, sent } = clientAnswering(200, 'whatever');
    const repository = new AvatarRepositoryImpl(
      new AvatarDataSourceImpl(new AvatarService(client)),
    );
    expect((await repository.updateUserAvatar({ avatar: 'b.png' })).isLeft).toBe(false);
    expect(sent[0]?.method).toBe('patch');
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ avatar: 'b.png' });
  });

  // An undefined model marks a refused answer. An object is accepted even without a name, giving a
  // model whose `userName` is undefined, while a bare string or an array is refused.
  it.each([
    [{ userName: 'ana.paz' }, { userName: 'ana.paz' }],
    [{}, { userName: undefined }],
    ['ana.paz', undefined],
    [['ana.paz'], undefined],
  ])('a rename answered %j gives %j', async (answer, model) => {
    const { client, sent } = clientAnswering(200, answer);
    const repository = new UpdateUserRepositoryImpl(
      new UpdateUserDataSourceImpl(new UpdateUserService(client)),
    );
    const result = await repository.updateUser({ userName: 'ana.paz' });
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ userName: 'ana.paz' });
    expect(
      result.fold(
        () => undefined,
        (m) => m,
      ),
    ).toEqual(model);
    // Needed besides the comparison above, where a failure and a success holding undefined would
    // look the same.
    expect(result.isLeft).toBe(model === undefined);
  });
});
