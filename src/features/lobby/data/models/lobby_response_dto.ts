import type { BaseDtoResponse } from '../../../../core/api/base_dto_response';
import {
  defineModel,
  optional,
  text,
  whole,
  withDefault,
  bool,
} from '../../../../core/model/json_reader';
import { LobbyResponseModel } from '../../domain/models/lobby_response_model';

// Field order is the order the object is written in.
const reader = defineModel('LobbyResponseDto', {
  lobbyCode: optional(text()),
  creatorUserId: optional(text()),
  state: optional(text()),
  joinerUserId: optional(text()),
  gameId: optional(text()),
  bet: optional(whole()),
  open: optional(bool()),
  isMine: optional(bool()),
  isAffordable: optional(bool()),
  pointsToWin: withDefault(whole(), 30),
});

type LobbyResponseFields = ReturnType<typeof reader.fromJson>;

/** The lobby as the REST API sends it. */
export type LobbyResponseDto = LobbyResponseFields & BaseDtoResponse<LobbyResponseModel>;

export const LobbyResponseToModel = {
  toModel: (dto: LobbyResponseFields): LobbyResponseModel =>
    new LobbyResponseModel({
      lobbyCode: dto.lobbyCode ?? '',
      state: dto.state ?? '',
      gameId: dto.gameId,
      bet: dto.bet ?? 0,
    }),
};

export const LobbyResponseDto = {
  /** Throws when a key holds a value of the wrong type. */
  fromJson(json: unknown): LobbyResponseDto {
    const fields = reader.fromJson(json);
    return { ...fields, toDomainModel: () => LobbyResponseToModel.toModel(fields) };
  },
  toJson: (dto: LobbyResponseFields) => reader.toJson(dto),
};
