/*
 * Reads the leaderboard reply and converts it to the domain model. Each score is described by its
 * own schema, which the outer reader reuses for its list. The result carries both the raw fields
 * and the conversion, so data that the domain does not need stays on the DTO.
 */
import type { BaseDtoResponse } from '../../../../core/api/base_dto_response';
import { z } from 'zod';
import {
  bool,
  defineModel,
  listOf,
  optional,
  text,
  whole,
} from '../../../../core/model/json_reader';
import type { RankingModel, RankingScoresModel } from '../../domain/models/ranking_model';

/**
 * A fractional number is accepted by whole(): the repository test sends a score of 1500.7 and
 * reads 1500. Only prize may be missing.
 */
export const RankingScoresDto = defineModel('RankingScoresDto', {
  position: whole(),
  score: whole(),
  userId: text(),
  userName: text(),
  prize: optional(whole()),
  avatar: text(),
});
export type RankingScoresDto = ReturnType<typeof RankingScoresDto.fromJson>;

const reader = defineModel(
  'RankingDto',
  {
    startDate: text(),
    endDate: text(),
    isActive: bool(),
    scores: optional(z.array(RankingScoresDto.schema)),
  },
  { scores: listOf(RankingScoresDto) },
);

type RankingFields = ReturnType<typeof reader.fromJson>;

/** The leaderboard as the REST API sends it. */
export type RankingDto = RankingFields & BaseDtoResponse<RankingModel>;

/**
 * Leaves out userId, which the domain model does not carry.
 */
function scoresToModel(dto: RankingScoresDto): RankingScoresModel {
  return {
    position: dto.position,
    score: dto.score,
    userName: dto.userName,
    prize: dto.prize,
    avatar: dto.avatar,
  };
}

export const RankingDto = {
  /** Throws when a required key is missing or a key holds a value of the wrong type. */
  fromJson(json: unknown): RankingDto {
    const fields = reader.fromJson(json);
    return {
      ...fields,
      // startDate is dropped here. Missing scores stay undefined and do not become an empty list,
      // so the two cases remain distinct.
      toDomainModel: () => ({
        endDate: fields.endDate,
        isActive: fields.isActive,
        scores: fields.scores?.map(scoresToModel),
      }),
    };
  },
  toJson: (dto: RankingFields) => reader.toJson(dto),
};
