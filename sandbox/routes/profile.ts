/*
 * Answers the player's profile and changes it: each handler checks the body first, then writes to
 * the `Player` object in place. A new picture takes two calls, as `upload` stores the bytes in
 * `state.keptFiles` and answers an address, which `updatePicture` then puts on the player. Every
 * route is wrapped by `refusable`, so a switch can make it fail before its handler runs.
 */
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { playerRoute, type PlayerContext, type Route } from '../routeTable';
import { ownProfileOf } from './auth';
import { readMultipart } from './multipart';

/**
 * Drives both the key check and the type check. A field added here also needs its own assignment
 * in `updateProfile`, or it is accepted without being saved.
 */
const TEXT_FIELDS = ['name', 'dob', 'address', 'city', 'state', 'font'] as const;

/**
 * All checks come before the first write, so a refused save leaves the player unchanged. Fields
 * left out keep their value.
 */
function updateProfile({ player, body }: PlayerContext): ApiAnswer {
  if (!body) return badRequest('The request has no body');
  for (const key of Object.keys(body)) {
    if (![...TEXT_FIELDS, 'gender'].includes(key)) return badRequest(`Unknown profile key "${key}"`);
  }
  for (const key of TEXT_FIELDS) {
    // Only a missing field is skipped; null is refused, as it is neither undefined nor a text.
    if (body[key] !== undefined && typeof body[key] !== 'string')
      return badRequest(`"${key}" must be a text`);
  }
  if (body.gender !== undefined && ![1, 2, 3].includes(body.gender as number)) {
    return badRequest('"gender" must be 1, 2 or 3');
  }
  // The body calls it `name`, the player `username`. An empty text is stored too.
  if (typeof body.name === 'string') player.username = body.name;
  if (typeof body.dob === 'string') player.dob = body.dob;
  if (typeof body.gender === 'number') player.gender = body.gender;
  if (typeof body.address === 'string') player.address = body.address;
  if (typeof body.city === 'string') player.city = body.city;
  if (typeof body.state === 'string') player.state = body.state;
  if (typeof body.font === 'string') player.font = body.font;
  return ok(null, 'Profile updated successfully');
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** A picture in the part named `file`, kept and served back at the address answered. */
function upload(kind: string) {
  return ({ state, multipart, say, baseUrl }: PlayerContext): ApiAnswer => {
    const parts = multipart && readMultipart(multipart.contentType, multipart.raw);
    // A plain text field named `file` has no file name and does not count.
    const file = parts?.find((part) => part.name === 'file' && part.fileName !== undefined);
    if (!file) return refuse(400, 'Please select a file.');
    say(`${kind} upload: ${file.fileName} ${file.contentType} ${file.data.length} bytes`);
    // The count is shared by both kinds: with nothing kept yet, a JPEG picture becomes
    // picture-1.jpg and a PNG for KYC after it kyc-2.png. Other content types end in .bin.
    const name = `${kind}-${state.keptFiles.size + 1}.${EXTENSIONS[file.contentType] ?? 'bin'}`;
    // `file.data` is a view into the request body, so the bytes are copied to stand on their own.
    state.keptFiles.set(name, { contentType: file.contentType, data: Buffer.from(file.data) });
    return ok(`${baseUrl}/files/${name}`, 'File uploaded successfully');
  };
}

function submitPan({ player, body }: PlayerContext): ApiAnswer {
  if (typeof body?.pan !== 'string' || typeof body.docUrl !== 'string') {
    return badRequest('The body must be {"pan": text, "docUrl": text}');
  }
  // ABCDE1234 has 9 characters and is refused, leaving the KYC state as it was.
  if (body.pan.length !== 10) return refuse(400, 'Please enter a valid PAN number.');
  player.kycStatus = 'SUBMITTED';
  return ok(null, 'KYC submitted successfully');
}

function updatePicture({ player, body }: PlayerContext): ApiAnswer {
  if (typeof body?.profilePic !== 'string') return badRequest('The body must be {"profilePic": text}');
  player.profilePic = body.profilePic;
  return ok(null, 'Profile picture updated successfully');
}

/** The route, refused while the `refuseProfile` switch names its path (or is on). */
function refusable(route: Route): Route {
  return {
    ...route,
    handle: (context, player) => {
      // Read on each request, so flipping the switch works on routes already built.
      const refused = context.state.switches.refuseProfile;
      // The method is not compared, so naming `profile` refuses both its GET and its PUT.
      if (refused === true || refused === route.path)
        return refuse(400, `The sandbox refuses ${route.method} ${route.path}.`);
      return route.handle(context, player);
    },
  };
}

/**
 * The closing `map` wraps the whole list, so a route added here obeys the switch as well.
 */
export const profileRoutes: Route[] = [
  playerRoute('GET', 'profile', ({ player, baseUrl }) => ok(ownProfileOf(player, baseUrl))),
  playerRoute('PUT', 'profile', updateProfile),
  playerRoute('GET', 'system/refer/commission', () =>
    ok({ totalReferUserCount: 3, totalReferCommissionAmount: 12.5 }),
  ),
  playerRoute('POST', 'upload/kyc', upload('kyc')),
  playerRoute('POST', 'upload/profile-pic', upload('picture')),
  playerRoute('PUT', 'profile/kyc/pan', submitPan),
  playerRoute('PUT', 'profile/profile-pic', updatePicture),
].map(refusable);
