// Answers every learning screen shares: the ratings configuration and a mutation's message
// and success mark.
import { asMapOrNull, readIntOrNull, readList, readStringOrNull, type JsonMap } from '@/utils/json_reader';

export class Gbresult {
  constructor(
    readonly config_type: number | null = null,
    readonly config_key: string | null = null,
  ) {}

  static fromJson(j: JsonMap): Gbresult {
    return new Gbresult(readIntOrNull(j.config_type), readStringOrNull(j.config_key));
  }
}

export class ConfigirationResponse {
  constructor(readonly gbresult: readonly Gbresult[] = []) {}

  static fromJson(j: JsonMap): ConfigirationResponse {
    return new ConfigirationResponse(readList(j.gbresult, Gbresult.fromJson));
  }
}

export class LmsConfigurations {
  constructor(readonly response: readonly ConfigirationResponse[] = []) {}

  static fromJson(j: JsonMap): LmsConfigurations {
    return new LmsConfigurations(readList(j.response, ConfigirationResponse.fromJson));
  }
}

export class LmsStarConfigirationModel {
  constructor(readonly lmsConfigurations: LmsConfigurations | null = null) {}

  static fromJson(j: JsonMap): LmsStarConfigirationModel {
    const c = asMapOrNull(j.lmsConfigurations);
    return new LmsStarConfigirationModel(c ? LmsConfigurations.fromJson(c) : null);
  }

  /** Whether ratings are on: null when the answer says nothing about "rating". */
  get isRatingEnabled(): boolean | null {
    const first = this.lmsConfigurations?.response[0];
    if (!first) return null;
    const entry = first.gbresult.find((g) => g.config_key?.toLowerCase() === 'rating');
    if (!entry) return null;
    return entry.config_type === 1;
  }
}

/**
 * A learning mutation's answer, under its root key: inside "response", inside "training", or
 * directly. A missing mark is a failure.
 */
export class LmsActionResponse {
  constructor(
    readonly success = false,
    readonly message = '',
  ) {}

  static fromJson(root: JsonMap, holder: 'response' | 'training' | null = 'response'): LmsActionResponse {
    const j = holder ? (asMapOrNull(root[holder]) ?? {}) : root;
    return new LmsActionResponse(j.success === true, typeof j.message === 'string' ? j.message : '');
  }
}
