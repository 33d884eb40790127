// The organisation directory's answer: the tenant's own base address for a company code.
import { readStringOrNull, type JsonMap } from '@/utils/json_reader';

export class CompanyCodeModel {
  constructor(readonly baseUrl: string | null = null) {}

  static fromJson(json: JsonMap): CompanyCodeModel {
    return new CompanyCodeModel(readStringOrNull(json.base_url));
  }

  toJson(): JsonMap {
    return { base_url: this.baseUrl };
  }
}
