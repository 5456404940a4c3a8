import type { JsonObject } from '../../../../shared/record.ts';

/** One answer change sent to "changeMemberAvailabilityStatus"; only ever written. */
export interface MembersAvailabilityModel {
  readonly invite_id?: string | undefined;
  /** "PLAYING" picks the member for the side; "ATTENDING" takes them off it. */
  readonly member_availability?: string | undefined;
}

/** The change as a JSON object, its two keys in order, absent values as null. */
export function membersAvailabilityToJson(change: MembersAvailabilityModel): JsonObject {
  return { invite_id: change.invite_id ?? null, member_availability: change.member_availability ?? null };
}
