import { z } from 'zod';
import { LobbyResponseModel } from '../../domain/models/lobby_response_model';

const text = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);
const flag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? undefined);
const wholeOrAbsent = z
  .number()
  .nullish()
  .transform((v) => (v === null || v === undefined ? undefined : Math.trunc(v)));

const schema = z.object({
  lobbyCode: text,
  creatorUserId: text,
  state: text,
  joinerUserId: text,
  gameId: text,
  bet: wholeOrAbsent,
  open: flag,
  isAffordable: flag,
  isMine: flag,
  pointsToWin: z
    .number()
    .nullish()
    .transform((v) => (v === null || v === undefined ? 30 : Math.trunc(v))),
});

/** The lobby as the REST API sends it. */
export type LobbyResponseDto = Readonly<z.infer<typeof schema>>;

export const LobbyResponseDto = {
  /** Throws when a key holds a value of the wrong type. */
  fromJson(json: unknown): LobbyResponseDto {
    return schema.parse(json);
  },

  toJson(dto: LobbyResponseDto): Record<string, unknown> {
    return {
      lobbyCode: dto.lobbyCode,
      creatorUserId: dto.creatorUserId,
      state: dto.state,
      joinerUserId: dto.joinerUserId,
      gameId: dto.gameId,
      bet: dto.bet,
      open: dto.open,
      isMine: dto.isMine,
      isAffordable: dto.isAffordable,
      pointsToWin: dto.pointsToWin,
    };
  },

  toDomainModel(dto: LobbyResponseDto): LobbyResponseModel {
    return new LobbyResponseModel({
      lobbyCode: dto.lobbyCode ?? '',
      state: dto.state ?? '',
      gameId: dto.gameId,
      bet: dto.bet ?? 0,
    });
  },
};
