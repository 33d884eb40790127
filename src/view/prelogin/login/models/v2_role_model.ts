// One role of the signed-in user: "user" (the employee) or "rm" (reporting manager), each with
// the bearer token of that role.
import { isJsonMap, readIntOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';

export class V2RoleModel {
  constructor(
    readonly roleId: number | null = null,
    readonly name: string | null = null,
    readonly code: string | null = null,
    readonly id: number | null = null,
    readonly entityId: number | null = null,
    readonly token: string | null = null,
  ) {}

  static fromJson(json: JsonMap): V2RoleModel {
    return new V2RoleModel(
      readIntOrNull(json.role_id),
      readStringOrNull(json.name),
      readStringOrNull(json.code),
      readIntOrNull(json.id),
      readIntOrNull(json.entity_id),
      readStringOrNull(json.token),
    );
  }

  toJson(): JsonMap {
    return {
      role_id: this.roleId,
      name: this.name,
      code: this.code,
      id: this.id,
      entity_id: this.entityId,
      token: this.token,
    };
  }
}

/** The role list from its JSON array text; throws when the text is not a JSON array. */
export function v2RoleModelFromJson(text: string): V2RoleModel[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('The role list is not a JSON array');
  return value.filter(isJsonMap).map((m) => V2RoleModel.fromJson(m));
}
