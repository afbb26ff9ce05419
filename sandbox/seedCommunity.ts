// The other players of the sandbox, each named once: the seeded player's friends (2001-2012, the
// first four also the opponents of the seeded challenges) and the players who follow the seeded
// player and sent it a friend request (3001-3011). Every list, sheet and challenge reads them here.

export interface OtherPlayer {
  id: number;
  name: string;
  badge: number;
}

const FRIEND_NAMES = [
  'Asha Verma',
  'Imran Khan',
  'Priya Singh',
  'Vikram Rao',
  'Rohit Das',
  'Neha Joshi',
  'Karan Mehta',
  'Amit Kumar',
  'Sunita Rao',
  'Deepak Nair',
  'Meera Iyer',
  'Arjun Patel',
];
const FRIEND_BADGES = [1, 2, 0, 3];

const FOLLOWER_NAMES = [
  'Anil Sharma',
  'Pooja Gupta',
  'Sanjay Yadav',
  'Kavita Reddy',
  'Manoj Tiwari',
  'Ritu Malhotra',
  'Suresh Pillai',
  'Divya Menon',
  'Rahul Bose',
  'Lata Desai',
  'Nikhil Jain',
];

export const FIRST_FRIEND_ID = 2001;
export const FIRST_FOLLOWER_ID = 3001;

export const FRIEND_IDS = FRIEND_NAMES.map((_, index) => FIRST_FRIEND_ID + index);
export const FOLLOWER_IDS = FOLLOWER_NAMES.map((_, index) => FIRST_FOLLOWER_ID + index);

const OTHER_PLAYERS = new Map<number, OtherPlayer>([
  ...FRIEND_NAMES.map((name, index): [number, OtherPlayer] => [
    FIRST_FRIEND_ID + index,
    { id: FIRST_FRIEND_ID + index, name, badge: FRIEND_BADGES[index] ?? index % 3 },
  ]),
  ...FOLLOWER_NAMES.map((name, index): [number, OtherPlayer] => [
    FIRST_FOLLOWER_ID + index,
    { id: FIRST_FOLLOWER_ID + index, name, badge: index % 2 },
  ]),
]);

/** The player of that id; one the sandbox does not know gets a name made from the id. */
export function otherPlayer(id: number): OtherPlayer {
  return OTHER_PLAYERS.get(id) ?? { id, name: `Player ${id}`, badge: 0 };
}

/** The file name of a player's picture under /files/. */
export const pictureFileOf = (id: number) => `avatar-${id}.png`;
