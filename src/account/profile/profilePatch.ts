import type { LoggedInUserModel } from '../../shell/loggedInUserModel';
import type { ProfileModel } from './profileRecords';

/** The KYC states of the server and the code the status card follows. */
const KYC_STATUS_CODES: Readonly<Record<string, number>> = {
  VERIFY: 1,
  NOT_VERIFY: 0,
  SUBMITTED: 2,
  REJECTED: 3,
};

export const KycStatusCode = { notVerified: 0, verified: 1, submitted: 2, rejected: 3 } as const;

/** The card's code for the server's `kyc_status`; an unknown state keeps the current code. */
export function kycStatusCodeOf(kycStatus: string | undefined, current: number): number {
  return kycStatus !== undefined && Object.hasOwn(KYC_STATUS_CODES, kycStatus)
    ? KYC_STATUS_CODES[kycStatus]
    : current;
}

const isTextOrAbsent = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/**
 * The fields of the signed-in player that a profile answer replaces, each from its key of the
 * same name (an absent key clears the field). Undefined when the date of birth, address, city or
 * state is anything but a text: such an answer patches nothing.
 */
export function currentUserPatch(profile: ProfileModel): Partial<LoggedInUserModel> | undefined {
  const { dob, address, city, state } = profile;
  if (!isTextOrAbsent(dob) || !isTextOrAbsent(address) || !isTextOrAbsent(city) || !isTextOrAbsent(state)) {
    return undefined;
  }
  return {
    username: profile.username,
    dob,
    gender: profile.gender,
    address,
    city,
    state,
    kyc_status: profile.kyc_status,
    language: profile.language,
    font: profile.font,
    profile_pic: profile.profile_pic,
  };
}
