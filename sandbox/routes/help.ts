/*
 * Serves the help content: web documents, tutorial videos, the FAQ in two languages, and a route
 * that takes feedback. The content is fixed and holds deliberately odd entries, such as a doubled
 * code or a missing id, that a client has to handle. Switches drop the TDS page, shorten or refuse
 * the FAQ, and refuse feedback. Feedback is reported through `say` and not stored here.
 */
import { ok, refuse } from '../envelope';
import { playerRoute, type Route } from '../routeTable';
import { switchMessage } from '../state';

/** The web documents: the privacy policy is listed twice, and only the first one counts. */
function webPages(baseUrl: string, withTds: boolean) {
  // File names become full links under the base URL of the current request.
  const file = (name: string) => `${baseUrl}/files/${name}`;
  const pages = [
    { code: 'tc', name: 'Terms of Play', link: file('terms.html') },
    { code: 'lg', name: 'Legality of Ludo', link: file('legality.html') },
    { code: 'pp', name: 'Privacy at Pemrix', link: file('privacy.html') },
    { code: 'cp', name: 'Cancellations', link: file('cancellation.html') },
    { code: 'au', name: 'About Pemrix', link: file('about.html') },
    { code: 'pp', name: 'Old Privacy Policy', link: file('privacy-old.html') },
    { code: 'tds', name: 'TDS on Withdrawals', link: file('tds.html') },
  ];
  // Drops the entry by its code, so the order of the others, and with it which "pp" comes first,
  // stays the same.
  return withTds ? pages : pages.filter((page) => page.code !== 'tds');
}

/** Three good videos, one whose id would break out of the player's script, and one without an id. */
function tutorials(baseUrl: string) {
  // Each entry has a thumbnail, even the one that lacks a `video_id`, so a client can't take the
  // picture as proof of a playable video.
  const thumbnail = (name: string) => `${baseUrl}/files/${name}`;
  return [
    { thumbnail: thumbnail('tutorial-1.png'), video_id: 'aqz-KE-bpKQ' },
    { thumbnail: thumbnail('tutorial-2.png'), video_id: 'M7lc1UVf-VE' },
    { thumbnail: thumbnail('tutorial-3.png'), video_id: 'dQw4w9WgXcQ' },
    { thumbnail: thumbnail('tutorial-bad.png'), video_id: "x'});alert(1);//" },
    { thumbnail: thumbnail('tutorial-none.png') },
  ];
}

/**
 * Both languages carry a third category that clients are expected to leave out. The English part
 * also has an answer without a question, so its first category has three entries but two complete
 * ones.
 */
const FAQ = {
  en: [
    {
      category: 'General',
      qns_ans: [
        { question: 'How do I add coins?', answer: 'Open the wallet and tap Add Coin.' },
        {
          question: 'How long does a withdrawal take?',
          answer: 'Most withdrawals reach your bank within 24 hours.',
        },
        { answer: 'An answer without its question is never shown.' },
      ],
    },
    {
      category: 'Ludo',
      qns_ans: [
        {
          question: 'How do I create a challenge?',
          answer: 'Tap the plus button in the lobby and choose an amount.',
        },
        { question: 'What if my opponent leaves?', answer: 'The challenge is settled in your favour.' },
      ],
    },
    { category: 'Never shown', qns_ans: [{ question: 'A third category', answer: 'Not shown.' }] },
  ],
  hi: [
    {
      category: 'सामान्य',
      qns_ans: [
        { question: 'मैं कॉइन कैसे जोड़ूँ?', answer: 'वॉलेट खोलें और कॉइन जोड़ें पर टैप करें।' },
        { question: 'निकासी में कितना समय लगता है?', answer: 'ज़्यादातर निकासी 24 घंटे में आपके बैंक तक पहुँचती है।' },
      ],
    },
    {
      category: 'लूडो',
      qns_ans: [{ question: 'मैं चुनौती कैसे बनाऊँ?', answer: 'लॉबी में प्लस बटन दबाएँ और राशि चुनें।' }],
    },
    { category: 'तीसरी', qns_ans: [{ question: 'तीसरी श्रेणी', answer: 'नहीं दिखती।' }] },
  ],
};

export const helpRoutes: Route[] = [
  playerRoute('GET', 'static/ludo/webpage', ({ baseUrl, state }) =>
    ok(webPages(baseUrl, !state.switches.webPagesWithoutTds)),
  ),
  playerRoute('GET', 'static/ludo/tutorial', ({ baseUrl }) => ok(tutorials(baseUrl))),
  playerRoute('POST', 'static/feedback', ({ body, state, say }) => {
    // The switch may carry its own message, with the second argument given as the default. It is
    // checked before the body, so a refusal comes back whatever was sent.
    const refused = switchMessage(state.switches.feedbackRefused, 'Feedback could not be saved');
    if (refused !== undefined) return refuse(400, refused);
    // Also catches a missing body, since `body?.msg` is then undefined. An empty text passes, as
    // just the type is tested.
    if (typeof body?.msg !== 'string') return refuse(400, '"msg" must be a text');
    // JSON quoting escapes line breaks, so feedback of several lines is still reported on one
    // line.
    say(`feedback: ${JSON.stringify(body.msg)}`);
    return ok(null, 'Thank you for your feedback');
  }),
  playerRoute('GET', 'static/ludo/faq', ({ query, state }) => {
    if (state.switches.faqRefused) return refuse(400, 'FAQ not available');
    // Hindi needs exactly "hi"; a missing or different language gets English and no error.
    const categories = query.get('lang') === 'hi' ? FAQ.hi : FAQ.en;
    // `slice` copies, so the shared FAQ keeps its three categories once the switch is off again.
    return ok(state.switches.faqOneCategory ? categories.slice(0, 1) : categories);
  }),
];
