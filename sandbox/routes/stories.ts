/*
 * Serves the stories of the lobby as fixed sample data. One function builds the groups anew on
 * each call, turning file names into full addresses under the base URL it is given, and the route
 * wraps the result in an ok answer. Nothing is read from or kept in the sandbox's state, so the
 * same base URL gives equal data every time.
 */
import { ok } from '../envelope';
import { playerRoute, type Route } from '../routeTable';

/**
 * The repeated sentence is 50 characters long with its closing space, so 20 copies fill exactly
 * 1000 characters and the last sentence starts at character 1001. Rewording the sentence moves
 * that boundary.
 */
const LONG_TEXT =
  'Play every day and climb the Telva77 leaderboard. '.repeat(20) + 'This part is past the limit.';

/** The story groups of the lobby strip: pictures, a text, a short video and one empty group. */
export function storyGroups(baseUrl: string) {
  const file = (name: string) => `${baseUrl}/files/${name}`;
  // Story ids are the group id times 100 plus the place in the group, and status_history_id
  // repeats the group id. In this data on_click_type 0 goes with an empty on_click, 1 with a route
  // key, and 2 and 3 with a full address. Story 103 leaves out its duration, so a reader of the
  // list has to cope without one.
  return [
    {
      id: 1,
      title: 'Offers',
      icon: file('story-offers.png'),
      data: [
        {
          id: 101,
          content: file('story-offer-1.png'),
          type: 1,
          duration: 3,
          status_history_id: 1,
          status: 1,
          on_click: 'myWallet',
          on_click_type: 1,
          on_click_title: 'Add Coin',
        },
        {
          id: 102,
          content: 'Deposit today and get 10% extra coins.',
          type: 3,
          duration: 4.9,
          status_history_id: 1,
          status: 1,
          on_click: file('offer-terms.html'),
          on_click_type: 2,
          on_click_title: 'Know More',
        },
        {
          id: 103,
          content: file('story-offer-3.png'),
          type: 1,
          status_history_id: 1,
          status: 1,
          on_click: '',
          on_click_type: 0,
          on_click_title: '',
        },
      ],
    },
    {
      id: 2,
      title: 'Tournament',
      icon: file('story-tournament.png'),
      data: [
        {
          id: 201,
          content: file('story-clip.mp4'),
          type: 2,
          duration: 2,
          status_history_id: 2,
          status: 1,
          on_click: 'https://example.com/tournament',
          on_click_type: 3,
          on_click_title: 'Open',
        },
        {
          id: 202,
          content: LONG_TEXT,
          type: 3,
          duration: 3,
          status_history_id: 2,
          status: 1,
          on_click: 'liveGames',
          on_click_type: 1,
          on_click_title: 'Play Now',
        },
      ],
    },
    {
      id: 3,
      title: 'Winners',
      icon: file('story-winners.png'),
      data: [
        ...[1, 2, 3, 4, 5].map((k) => ({
          id: 300 + k,
          content: file(`story-winner-${k}.png`),
          type: 1,
          duration: 2,
          status_history_id: 3,
          status: 1,
          on_click: '',
          on_click_type: 0,
          on_click_title: '',
        })),
        {
          // The spin wheel page opens only by route key or the server's reward popup.
          id: 306,
          content: 'Spin the wheel every day for a prize.',
          type: 3,
          duration: 5,
          status_history_id: 3,
          status: 1,
          on_click: 'spinWheel',
          on_click_type: 1,
          on_click_title: 'Spin Now',
        },
      ],
    },
    { id: 4, title: 'Coming soon', icon: file('story-soon.png'), data: [] },
    {
      // The Friend List and the Follower List open only by route key: their story buttons lead there.
      id: 5,
      title: 'Friends',
      icon: file('story-friends.png'),
      data: [
        ['Your friends and the requests sent to you.', 'friendRequests', 'Friend List'],
        ['The players who follow you, and those you follow.', 'followers', 'Followers'],
      ].map(([content, key, title], k) => ({
        id: 501 + k,
        content,
        type: 3,
        duration: 5,
        status_history_id: 5,
        status: 1,
        on_click: key,
        on_click_type: 1,
        on_click_title: title,
      })),
    },
  ];
}

/**
 * The base URL is taken from the request's context because the server learns its port only once it
 * listens.
 */
export const storyRoutes: Route[] = [
  playerRoute('GET', 'system/status-history', ({ baseUrl }) => ok(storyGroups(baseUrl))),
];
