/**
 * Each account's profile (member code, date of birth, picture), its update,
 * a new picture, and the deletion of the account.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { HandlerContext } from '../types.ts';
import { uploadsOf } from '../uploads.ts';

/** A picture the user uploaded, as the club keeps it. */
export interface UploadedPhoto {
  readonly filename: string;
  readonly size: number;
  /** "jpeg" or "png" by the bytes, else "unknown". */
  readonly format: string;
  /** Read from a JPEG's frame header; 0 when not a JPEG. */
  readonly width: number;
  readonly height: number;
}

type Refusable = 'load' | 'update' | 'photo' | 'delete';

interface ProfileState {
  /** What the club holds of each account beyond the sign-in details, by user id. */
  details: Record<string, { user_uuid: string; dob: string; image?: string }>;
  /** Every picture uploaded, by user id, oldest first. */
  uploaded: Record<string, UploadedPhoto[]>;
  refusals: Refusable[];
}

/** The uploaded pictures' bytes, kept apart so the state stays readable as JSON. */
const photoBytes = new WeakMap<UploadedPhoto, Uint8Array>();

/** Who has a picture: the player a drawn one, the coach an empty address, everyone else none. */
const SEED: Record<string, { dob: string; image?: string }> = {
  '11': { dob: '1998-05-14', image: 'drawn' },
  '12': { dob: '1985-10-02', image: '' },
  '13': { dob: '1982-01-23' },
  '14': { dob: '1990-07-30' },
  '15': { dob: '1975-03-09' },
  '16': { dob: '1993-12-11' },
  '17': { dob: '1988-08-19' },
};

export const profileOf = (state: ClubState): ProfileState =>
  area(state, 'profile', () => ({
    details: Object.fromEntries(
      state.users.map((u) => [u.user_id, { user_uuid: `KRFC-${u.user_id.padStart(6, '0')}`, ...(SEED[u.user_id] ?? { dob: '' }) }]),
    ),
    uploaded: {},
    refusals: [],
  }));

const origin = (ctx: HandlerContext): string => `http://${ctx.request.headers.host ?? '127.0.0.1'}`;

/** The picture's address as the club gives it: the last upload, the drawn one, "" or none. */
function imageOf(ctx: HandlerContext, user: ClubUser): string | undefined {
  const slice = profileOf(ctx.state);
  const uploads = slice.uploaded[user.user_id] ?? [];
  const last = uploads[uploads.length - 1];
  if (last) return `${origin(ctx)}/images/profiles/${user.user_id}/${uploads.length}.${last.format === 'png' ? 'png' : 'jpg'}`;
  const image = slice.details[user.user_id]?.image;
  return image === 'drawn' ? `${origin(ctx)}/images/profiles/${user.user_id}.svg` : image;
}

/** A JPEG's size from its first frame header, or 0 × 0. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return { width: 0, height: 0 };
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return { width: 0, height: 0 };
    const marker = bytes[at + 1] ?? 0;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return { height: ((bytes[at + 5] ?? 0) << 8) | (bytes[at + 6] ?? 0), width: ((bytes[at + 7] ?? 0) << 8) | (bytes[at + 8] ?? 0) };
    }
    at += 2 + length;
  }
  return { width: 0, height: 0 };
}

const formatOf = (bytes: Uint8Array): string =>
  bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : bytes[0] === 0x89 && bytes[1] === 0x50 ? 'png' : 'unknown';

/** An uploaded picture's bytes for its address, if the user has one of that number. */
export function uploadedPhoto(state: ClubState, userId: string, number: number): { photo: UploadedPhoto; bytes: Uint8Array } | null {
  const photo = profileOf(state).uploaded[userId]?.[number - 1];
  const bytes = photo ? photoBytes.get(photo) : undefined;
  return photo && bytes ? { photo, bytes } : null;
}

const refused = (state: ClubState, what: Refusable, message: string) => (profileOf(state).refusals.includes(what) ? fail(message) : null);

defineEndpoints({
  getProfileDetail: (ctx) => {
    const { state, request, form, user } = ctx;
    if (!user) return UNAUTHORISED;
    if (request.method === 'GET') {
      const refusal = refused(state, 'load', 'Profile details could not be found');
      if (refusal) return refusal;
      const details = profileOf(state).details[user.user_id];
      const image = imageOf(ctx, user);
      return ok(
        {
          userData: {
            first_name: user.first_name,
            last_name: user.last_name,
            user_uuid: details?.user_uuid ?? '',
            dob: details?.dob ?? '',
            email: user.email,
            mobile: user.mobile,
            ...(image === undefined ? {} : { image }),
          },
        },
        'Profile details found',
      );
    }
    const refusal = refused(state, 'update', 'Profile could not be updated, please try again');
    if (refusal) return refusal;
    const email = form.email ?? '';
    if (state.users.some((u) => u !== user && u.email === email)) return fail('This email is already registered with another account');
    Object.assign(user, { email, first_name: form.first_name ?? '', last_name: form.last_name ?? '', mobile: form.mobile ?? '' });
    return ok(undefined, 'Profile updated successfully');
  },

  updateProfilePhoto: ({ state, request, user }) => {
    if (!user) return UNAUTHORISED;
    const refusal = refused(state, 'photo', 'The picture could not be saved, please try another one');
    if (refusal) return refusal;
    const upload = uploadsOf(request).find((u) => u.field === 'user_image');
    if (!upload || upload.bytes.length === 0) return fail('Please select an image');
    const photo: UploadedPhoto = { filename: upload.filename, size: upload.bytes.length, format: formatOf(upload.bytes), ...jpegSize(upload.bytes) };
    photoBytes.set(photo, upload.bytes);
    const slice = profileOf(state);
    slice.uploaded[user.user_id] = [...(slice.uploaded[user.user_id] ?? []), photo];
    return ok(undefined, 'Profile picture updated successfully');
  },

  deleteUseraccount: ({ state, user }) => {
    if (!user) return UNAUTHORISED;
    const refusal = refused(state, 'delete', 'Your account could not be deleted while a payment is open');
    if (refusal) return refusal;
    state.users = state.users.filter((u) => u !== user);
    for (const [token, userId] of [...state.sessions]) if (userId === user.user_id) state.sessions.delete(token);
    return ok(undefined, 'Your account has been deleted successfully');
  },
});

const refuse = (what: Refusable) => (state: ClubState) => profileOf(state).refusals.push(what);

const retype = (userId: string, user_type_name: string) => (state: ClubState) => {
  const found = state.users.find((u) => u.user_id === userId);
  if (found) found.user_type_name = user_type_name;
};

defineScenarios({
  // The coach's type as the club may write it, and a type the app's rights table does not list.
  'coach-type-in-capitals': retype('12', 'COACH'),
  'player-type-unlisted': retype('11', 'Guest'),
  'profile-refused': refuse('load'),
  'profile-update-refused': refuse('update'),
  'profile-photo-refused': refuse('photo'),
  'account-delete-refused': refuse('delete'),
});
