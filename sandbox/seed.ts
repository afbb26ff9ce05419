// The data the sandbox starts with, and returns to on /__test/reset.

/** A player of the sandbox: a seeded one or one that signed up. */
export interface Player {
  id: number;
  mobile: string;
  username: string;
  email: string;
  referralId: string;
  /** The referral id given at signup, as typed. */
  referredBy?: string;
  language: string;
  state?: string;
  city?: string;
  address?: string;
  dob?: string;
  gender?: number;
  kycStatus: string;
  font?: string;
  /** Above 0 the picture is framed; 1 when not set. */
  badge?: number;
  /** The picture's address; a picture of the sandbox's own when not set. */
  profilePic?: string;
  winCoin: number;
  gameCoin: number;
  /** The commission percent for paying a join with win coins; none when absent. */
  winComission?: number;
  joinDate: string;
  /** SHA-256 of the newest auto-login password; none before the first login. */
  passwordHash?: Buffer;
}

export const KNOWN_MOBILE = '9876543210';
export const FIRST_NEW_USER_ID = 1002;

/** Fresh copies every call, so a reset drops every change made since. */
export function seedPlayers(): Player[] {
  return [
    {
      id: 1001,
      mobile: KNOWN_MOBILE,
      username: 'Ravi Kumar',
      email: 'ravi.kumar@example.com',
      referralId: 'PMX1001',
      language: 'en',
      state: 'Rajasthan',
      city: 'Jaipur',
      address: '12 Station Road',
      dob: '1995-08-15',
      gender: 1,
      kycStatus: 'VERIFY',
      font: 'Roboto',
      winCoin: 120.5,
      gameCoin: 250,
      winComission: 5,
      joinDate: '2024-05-01T10:30:00.000Z',
    },
  ];
}

export const STATE_NAMES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
];

export const COMMISSION_SLABS = [
  { startCoin: 10, endCoin: 250, commission: 10 },
  { startCoin: 251, endCoin: 1000, commission: 7.5 },
  { startCoin: 1001, endCoin: 10000, commission: 5 },
];

/** Rules texts by the `query` of static/ludo/games/tc. */
export const GAME_TERMS: Record<string, string> = {
  ludoPemrix:
    'Telva77 rules: both players join with the same entry. The winner takes the pot less the ' +
    'platform commission. Leaving a running game counts as a loss.',
  ludoKing:
    'Ludo King rules: the creator shares the room code within 5 minutes. Upload a screenshot of ' +
    'the result when the game ends. A wrong result report may block the account.',
};
