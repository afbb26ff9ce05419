/*
 * Answers the player's own profile and takes changes to it: fields, picture, PAN and uploads. The
 * handlers validate the body first and then write to the shared player object, which the next
 * profile request reads back. An upload changes no player; it returns a file URL that a separate
 * picture or PAN request can send. All routes in the exported list are wrapped so that one switch
 * can refuse them.
 */
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import { profilePictureOf, type Player } from '../state';

/** The player's own profile as GET profile answers it: 23 keys in the app's order. */
function profileOf(player: Player, baseUrl: string) {
  // Unset fields become null because JSON leaves out undefined values, and the answer would then
  // lose keys.
  return {
    id: player.id,
    mobile: player.mobile,
    username: player.username,
    referralid: player.referralId,
    email: player.email,
    dob: player.dob ?? null,
    profile_pic: profilePictureOf(player, baseUrl),
    vip: '0',
    language: player.language,
    address: player.address ?? null,
    state: player.state ?? null,
    city: player.city ?? null,
    kyc_status: player.kycStatus,
    name_by_doc: null,
    doc_name: null,
    doc_id: null,
    aadhaar_data: null,
    aadhaar_verify: 0,
    active_theme: 0,
    gender: player.gender ?? null,
    font: player.font ?? null,
    cover_pic: 0,
    badge: player.badge ?? 1,
  };
}

const TEXT_FIELDS = ['name', 'dob', 'address', 'city', 'state', 'font'] as const;

/**
 * All checks run before the first assignment, so a refused save changes nothing, even when some of
 * its fields were valid.
 */
function updateProfile({ player, body }: PlayerContext): ApiAnswer {
  if (!body) return badRequest('The request has no body');
  for (const key of Object.keys(body)) {
    if (![...TEXT_FIELDS, 'gender'].includes(key)) return badRequest(`Unknown profile key "${key}"`);
  }
  for (const key of TEXT_FIELDS) {
    // A missing field passes and is left alone, but null is refused, so a field can not be reset
    // to null here. An empty text is accepted and stored as it is.
    if (body[key] !== undefined && typeof body[key] !== 'string')
      return badRequest(`"${key}" must be a text`);
  }
  // `includes` compares without conversion, so the cast only satisfies the compiler: "2" and null
  // are still refused.
  if (body.gender !== undefined && ![1, 2, 3].includes(body.gender as number)) {
    return badRequest('"gender" must be 1, 2 or 3');
  }
  // The request calls it `name`, but it is kept and answered as the username.
  if (typeof body.name === 'string') player.username = body.name;
  if (typeof body.dob === 'string') player.dob = body.dob;
  if (typeof body.gender === 'number') player.gender = body.gender;
  if (typeof body.address === 'string') player.address = body.address;
  if (typeof body.city === 'string') player.city = body.city;
  if (typeof body.state === 'string') player.state = body.state;
  if (typeof body.font === 'string') player.font = body.font;
  return ok(null, 'Profile updated successfully');
}

/** Twelve friends, the fifth without a name; the switch lists the second one twice. */
let uploadCount = 0;

/** A file part named `file`; its name, type and size go to the sandbox's output. */
function upload(kind: string, extension: string) {
  // Returns a handler for one kind of upload. The counter is shared by both kinds, so a KYC file
  // followed by a picture gives kyc-1.jpg and then picture-2.png when counting starts at zero.
  return ({ parts, say, baseUrl }: PlayerContext): ApiAnswer => {
    // A plain text field that happens to be called "file" has no file name and does not count.
    const file = parts?.find((part) => part.field === 'file' && part.fileName !== undefined);
    if (!file) return refuse(400, 'Please select a file.');
    say(`${kind} upload: ${file.fileName} ${file.contentType ?? 'no type'} ${file.size} bytes`);
    uploadCount += 1;
    return ok(`${baseUrl}/files/${kind}-${uploadCount}.${extension}`, 'File uploaded successfully');
  };
}

function submitPan({ player, body }: PlayerContext): ApiAnswer {
  if (typeof body?.pan !== 'string' || typeof body.docUrl !== 'string') {
    return badRequest('The body must be {"pan": text, "docUrl": text}');
  }
  // Length is the sole test of the number itself; letters and digits are not told apart. The
  // number and document URL are not kept on the player, just the new state.
  if (body.pan.length !== 10) return refuse(400, 'Please enter a valid PAN number.');
  player.kycStatus = 'SUBMITTED';
  return ok(null, 'KYC submitted successfully');
}

function updatePicture({ player, body }: PlayerContext): ApiAnswer {
  if (typeof body?.profilePic !== 'string') return badRequest('The body must be {"profilePic": text}');
  // The text is stored unchecked, and `profilePictureOf` turns the player's picture into
  // `profile_pic` when the profile is next read.
  player.profilePic = body.profilePic;
  return ok(null, 'Profile picture updated successfully');
}

/** The route, refused while the `refuseProfile` switch names its path (or is on). */
function refusable(route: Route): Route {
  return {
    ...route,
    // The switch is read on each request, so a test can turn refusals on and off while the sandbox
    // runs. Refusing before the wrapped handler is called leaves the player untouched.
    handle: (context, player) => {
      const refused = context.state.switches.refuseProfile;
      // Only the path is compared, not the method, so naming the profile path refuses both reading
      // and saving it.
      if (refused === true || refused === route.path)
        return refuse(400, `The sandbox refuses ${route.method} ${route.path}.`);
      return route.handle(context, player);
    },
  };
}

export const profileRoutes: Route[] = [
  playerRoute('GET', 'profile', ({ player, baseUrl }) => ok(profileOf(player, baseUrl))),
  playerRoute('PUT', 'profile', updateProfile),
  playerRoute('GET', 'system/stats/ludo', () =>
    ok({
      totalGame: '24',
      totalWinPercentage: '37.5',
      totaWinAmount: '1250',
      totalReferAmount: '12.5',
      followers: '8',
      following: '5',
      friends: '12',
    }),
  ),
  playerRoute('GET', 'system/refer/commission', () =>
    ok({ totalReferUserCount: 3, totalReferCommissionAmount: 12.5 }),
  ),
  playerRoute('POST', 'upload/kyc', upload('kyc', 'jpg')),
  playerRoute('POST', 'upload/profile-pic', upload('picture', 'png')),
  playerRoute('PUT', 'profile/kyc/pan', submitPan),
  playerRoute('PUT', 'profile/profile-pic', updatePicture),
].map(refusable);
