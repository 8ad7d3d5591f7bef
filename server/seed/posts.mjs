// The timeline: hand-made posts at the top (fixed ids 2011-2040, the same in every seed size) that show every post
// type and every case of the card, then generated posts below them (ids from 1 up), many more of them in the large
// seed. Ids grow with the creation time, so the id is also the paging cursor.
import { attachedFile } from './files.mjs';
import { createRandom, DAY, isoAgo, isoAhead, MINUTE } from './random.mjs';
import { compose } from './text.mjs';

/**
 * Ids run without gaps from 2040, the newest, down to 2011, the oldest, and seedPosts adds the
 * posts in this same order. Generated ids reach 1300 at most, so the two ranges cannot collide.
 * The tests name several of these numbers directly, such as 2024, 2038 and 2040, so renumbering a
 * case breaks them.
 */
export const SHOWCASE = {
  recognition: 2040,
  popup: 2039,
  openPoll: 2038,
  videoGallery: 2037,
  malformed: 2036,
  announcement: 2035,
  attachment: 2034,
  link: 2033,
  feeling: 2032,
  lockedFeeling: 2031,
  leaderboard: 2030,
  groupRecognition: 2029,
  multipleContent: 2028,
  filesOnly: 2027,
  repostWithGroup: 2026,
  repostWithoutGroup: 2025,
  zeroCounts: 2024,
  votedPoll: 2023,
  endedPoll: 2022,
  unknownType: 2021,
  generousLeaderboard: 2020,
  teamRecognition: 2019,
  video: 2018,
  manyTagged: 2017,
  linkWithoutImage: 2016,
  closedPost: 2015,
  plainRecognition: 2014,
  singleMedia: 2013,
  threeTagged: 2012,
  linkSchemeCaps: 2011,
};

/**
 * The gaps between the hand-made posts add up to 1500 minutes, so the oldest of them is 25 hours
 * old. Starting the generated posts four days back keeps them all older than that, which the rule
 * that ids grow with time depends on.
 */
const FIRST_GENERATED_AGO = 4 * DAY;

/**
 * Fills in the fields a post does not mention. `fields` is spread last, so it wins over the
 * defaults, but a nested object such as `payload` is replaced whole, not merged. Each call builds
 * new arrays and a new payload object, which lets generatePosts write into `post.payload` without
 * touching another post.
 */
function basePost(id, type, fields) {
  return {
    id,
    post_type_v2: type,
    created_at: null,
    edited: false,
    user_id: 2,
    group_id: -1,
    label_ids: [],
    tagged_user_ids: [],
    commentable: true,
    shareable: true,
    pinned: false,
    highlighted: false,
    notification: true,
    saved: false,
    repostable: true,
    repost: null,
    payload: {},
    likers: [],
    viewers: [],
    broken: null,
    ...fields,
  };
}

/** `count` colleagues (never the signed-in user) starting at a rotating offset; `withMe` puts the signed-in user first. */
function people(count, offset = 0, withMe = false) {
  // Ids wrap inside 2 to 26, the 25 colleagues, so people(3, 5) gives 7, 8, 9 and people(3, 24)
  // gives 26, 2, 3. The cap at 25 keeps the wrap from repeating anyone.
  const others = [];
  for (let i = 0; others.length < Math.min(count, 25); i += 1) others.push(2 + ((offset + i) % 25));
  // The signed-in user takes one of the `count` places: people(25, 0, true) is user 1 plus 24
  // colleagues. A count of 0 still returns [1], so a caller who wants nobody must not pass
  // `withMe`.
  return withMe ? [1, ...others.slice(0, Math.max(0, count - 1))] : others;
}

/**
 * Needs `state.users` and `state.groups` to be filled first, because payloads embed the user and
 * group data found there. The hand-made posts draw nothing from `random`, so they can be edited
 * without changing a single generated post.
 */
export function seedPosts(state, random = createRandom(7)) {
  const { origin, now } = state;
  // Returns the very object held in `state.users`, not a copy, and undefined for an unknown id, on
  // which compose would throw.
  const user = (id) => state.users.find((candidate) => candidate.id === id);
  const photo = (name) => `${origin}/static/photos/${name}.svg`;
  const video = (name) => `${origin}/static/videos/${name}.mp4`;
  // A value without an icon gets `icon_image: null` rather than a broken address; the plain
  // recognition below uses that case.
  const value = (title, icon) => ({
    title,
    icon_image: icon ? { secure_url: `${origin}/static/badges/${icon}.svg` } : null,
  });
  const sticker = (name) => ({ secure_url: `${origin}/static/stickers/${name}.svg` });

  const showcase = [];
  let minutesAgo = 0;
  // Each gap is measured from the post added before, so the order of the calls sets the times: the
  // first post is 180 minutes old and the second 180 + 95 = 275. Calls must stay in descending id
  // order, or ids and creation times would disagree.
  const add = (id, type, gapMinutes, fields) => {
    minutesAgo += gapMinutes;
    showcase.push(basePost(id, type, { created_at: isoAgo(now, minutesAgo * MINUTE), ...fields }));
  };

  const hiro = user(9);
  // The mention span comes from compose, not from hand-counted numbers: "Huge thanks to " is 15
  // code units, so the span starts at 15 and covers the 11 of "Hiro Tanaka". Rewording the text
  // keeps it right.
  const recognitionCaption = compose([
    'Huge thanks to ',
    { user: hiro },
    ' for staying late to fix the route planner before the holiday rush \u{1F69A} #teamwork #shipit',
  ]);
  // The 25 likers, the signed-in user among them, fill pages of 10, 10 and 5, which the likers
  // test expects. The author is user 2, so this is also the post that user 1 may not delete.
  add(SHOWCASE.recognition, 'recognition', 180, {
    user_id: 2,
    label_ids: [2],
    highlighted: true,
    likers: people(25, 0, true),
    viewers: people(20, 3),
    payload: {
      recognition: {
        id: 7,
        target_users: [hiro],
        values: [value('Customer Obsession', 'value-customer')],
        caption: recognitionCaption.text,
        meta_mentions: recognitionCaption.spans,
        image_url: photo('route-planner-war-room'),
        skills: [{ title: 'Problem Solving' }, { title: 'Communication' }],
      },
    },
  });

  // Its three likers are users 7, 8 and 9, so it starts out not loved by the signed-in user, and
  // the love test can raise the count and lower it again.
  add(SHOWCASE.popup, 'media', 95, {
    user_id: 3,
    group_id: 11,
    tagged_user_ids: [4],
    likers: people(3, 5),
    viewers: people(12, 7),
    payload: {
      media: {
        caption:
          'Our new test lab is open! Come by level 3 for a tour, the coffee machine works this time. #engineering',
        meta_mentions: [],
        secure_url: photo('test-lab-opening'),
      },
    },
  });

  // Written by the signed-in user, who has not voted yet. The counts add up to 9, so one vote for
  // 3012 must give 10 voters and a count of 6 on that option.
  add(SHOWCASE.openPoll, 'poll', 70, {
    user_id: 1,
    highlighted: true,
    viewers: people(9, 2),
    payload: {
      poll: {
        id: 301,
        question: 'Where should we hold the Q4 offsite?',
        expiration: isoAhead(now, 5 * DAY),
        participant_count: 40,
        my_vote: null,
        poll_options: [
          { id: 3011, option: 'Bandung, in the tea hills', count: 3 },
          { id: 3012, option: 'Bali, near the beach', count: 5 },
          { id: 3013, option: 'Stay in Jakarta and use the budget for a party', count: 1 },
          { id: 3014, option: 'Online, from home', count: 0 },
        ],
      },
    },
  });

  // Only the first of the three resources has a `video`; its `secure_url` is still a photo, so a
  // gallery that mixes both kinds is covered. The runner emoji in the caption is one sign on
  // screen but five UTF-16 units.
  add(SHOWCASE.videoGallery, 'multiple_media', 60, {
    user_id: 4,
    group_id: 14,
    likers: people(8, 9, true),
    viewers: people(15, 1, true),
    payload: {
      multiple_media: {
        caption:
          'Highlights from Saturday\u2019s charity run \u{1F3C3}\u200D\u2640\uFE0F 42 of us finished! #wellbeing',
        meta_mentions: [],
        resources: [
          { secure_url: photo('charity-run-start'), video: { secure_url: video('charity-run') } },
          { secure_url: photo('charity-run-finish') },
          { secure_url: photo('charity-run-medals') },
        ],
      },
    },
  });

  // Deliberately broken: a poll without its payload and a list field sent as text.
  add(SHOWCASE.malformed, 'poll', 30, {
    user_id: 3,
    group_id: 11,
    likers: people(2, 4),
    viewers: people(4, 6),
    payload: {},
    broken: { tagged_users: 'nobody' },
  });

  // Two mentions in one text: the first span starts at 49, and the second at 64, after the 10
  // units of "Sam Carter" and the 5 of " and ".
  const announcement = compose([
    'Reminder: the town hall moves to Thursday 10:00. ',
    { user: user(1) },
    ' and ',
    { user: user(17) },
    ' will walk through the Q3 numbers. Questions in the thread please! #townhall #q3goals',
  ]);
  add(SHOWCASE.announcement, 'thought', 45, {
    user_id: 2,
    edited: true,
    pinned: true,
    notification: false,
    label_ids: [1, 3],
    likers: people(14, 11),
    viewers: people(22, 0, true),
    payload: { thought: { caption: announcement.text, meta_mentions: announcement.spans } },
  });

  // The one hand-made post that starts out saved, so a saved list is not empty right after a
  // reset.
  add(SHOWCASE.attachment, 'attachment', 50, {
    user_id: 10,
    highlighted: true,
    saved: true,
    likers: people(6, 2),
    viewers: people(18, 4, true),
    payload: {
      attachment: {
        caption: 'The updated travel policy and the Q3 slides are attached. #finance',
        meta_mentions: [],
        files: [
          attachedFile(origin, 'town-hall-q3.pdf'),
          attachedFile(origin, 'travel-policy-2025.txt'),
          attachedFile(origin, 'annual-summary.pdf'),
        ],
      },
    },
  });

  // The address has no scheme, so whatever opens it has to add one. Author 11 and group 11 are
  // also what the repost test expects to find named as the source.
  add(SHOWCASE.link, 'link', 40, {
    user_id: 11,
    group_id: 11,
    label_ids: [4],
    highlighted: true,
    likers: people(9, 8),
    viewers: people(16, 10, true),
    payload: {
      link: {
        caption: 'Great write-up on how we cut our deploy time in half #shipit',
        meta_mentions: [],
        url_link: 'blog.northwind.example/engineering/deploys-in-half',
        image_url: photo('deploy-pipeline'),
        url_desc: 'How we cut our deploy time in half',
        url_domain: 'blog.northwind.example',
      },
    },
  });

  add(SHOWCASE.feeling, 'feeling', 35, {
    user_id: 8,
    group_id: 14,
    viewers: people(7, 12, true),
    payload: {
      feeling: {
        locked: false,
        sticker: sticker('grateful'),
        color_code: '0891B2',
        type: 'Grateful',
        reason: 'My team covered for me while I moved house.',
      },
    },
  });

  // A locked feeling keeps the same keys as an open one, but with null in each of them except
  // `locked`, so a reader has to check `locked` before using the sticker or the colour.
  add(SHOWCASE.lockedFeeling, 'feeling', 25, {
    user_id: 7,
    viewers: people(3, 14),
    payload: { feeling: { locked: true, sticker: null, color_code: null, type: null, reason: null } },
  });

  // Users and scores are paired by position: user 9 gets 12 points, user 3 gets 9 and so on down
  // to user 16 with 1. Both lists must stay equally long, or a score becomes undefined.
  add(SHOWCASE.leaderboard, 'leaderboard', 60, {
    user_id: 2,
    likers: people(11, 3, true),
    viewers: people(24, 0, true),
    payload: {
      leaderboard: {
        context: 'most_awesome',
        period_begin: isoAgo(now, 7 * DAY),
        period_end: isoAgo(now, 0),
        scores: [9, 3, 4, 12, 16].map((id, index) => ({ user: user(id), score: [12, 9, 7, 4, 1][index] })),
      },
    },
  });

  // Group 17 has to exist in the seeded groups, because its fields are read below without a check.
  // It is the group being praised, while the post itself sits in group 12.
  const safety = state.groups.find((group) => group.id === 17);
  add(SHOWCASE.groupRecognition, 'group_recognition', 40, {
    user_id: 1,
    group_id: 12,
    pinned: true,
    highlighted: true,
    likers: people(10, 15),
    viewers: people(13, 5, true),
    payload: {
      group_recognition: {
        id: 8,
        group: { id: safety.id, name: safety.name, group_type: safety.group_type, group_picture: safety.group_picture },
        values: [value('Safety First', 'value-safety')],
        caption: 'Zero incidents for 100 days in a row! Thank you for every near-miss report. #safety',
        meta_mentions: [],
        image_url: null,
        skills: [],
      },
    },
  });

  // Photos and files in one post; the next post has the same type with an empty `resources` list,
  // so the two together cover a card with and without pictures.
  add(SHOWCASE.multipleContent, 'multiple_content', 55, {
    user_id: 16,
    group_id: 17,
    pinned: true,
    highlighted: true,
    likers: people(5, 20),
    viewers: people(10, 18, true),
    payload: {
      multiple_content: {
        caption: 'New loading-bay layout from Monday. Checklist and roster attached. #safety',
        meta_mentions: [],
        resources: [{ secure_url: photo('loading-bay-before') }, { secure_url: photo('loading-bay-after') }],
        files: [attachedFile(origin, 'shift-roster-october.csv'), attachedFile(origin, 'safety-checklist.pdf')],
      },
    },
  });

  add(SHOWCASE.filesOnly, 'multiple_content', 45, {
    user_id: 22,
    likers: people(4, 1),
    viewers: people(9, 21, true),
    payload: {
      multiple_content: {
        caption: 'Welcome pack for the October starters #onboarding',
        meta_mentions: [],
        resources: [],
        files: [attachedFile(origin, 'onboarding-guide.txt'), attachedFile(origin, 'travel-policy-2025.txt')],
      },
    },
  });

  // A repost that names both the source author and the source group. The post after it leaves out
  // `source_group_attributes` altogether, and the seed test looks for one repost of each kind.
  add(SHOWCASE.repostWithGroup, 'thought', 30, {
    user_id: 5,
    group_id: 16,
    repost: {
      source_post_creator_name: 'Jonas Becker',
      source_group_attributes: { id: 11, name: 'Engineering Guild' },
    },
    likers: people(2, 9),
    viewers: people(6, 3, true),
    payload: {
      thought: {
        caption:
          'Reminder: the staging cluster is down on Saturday 06:00\u201308:00 for the Postgres upgrade. #maintenance',
        meta_mentions: [],
      },
    },
  });

  add(SHOWCASE.repostWithoutGroup, 'media', 35, {
    user_id: 6,
    group_id: 11,
    repost: { source_post_creator_name: 'Rina Wijaya' },
    likers: people(7, 13, true),
    viewers: people(12, 6, true),
    payload: {
      media: {
        caption: 'The new brand colours are live on every truck \u{1F69B}',
        meta_mentions: [],
        secure_url: photo('truck-livery'),
      },
    },
  });

  // Sets no likers and no viewers, so the empty lists of basePost stay. Many tests act on this
  // post because its counts start at 0 and its flags at their defaults.
  add(SHOWCASE.zeroCounts, 'thought', 20, {
    user_id: 8,
    group_id: 16,
    payload: { thought: { caption: 'Does anyone have a spare HDMI adapter on floor 2?', meta_mentions: [] } },
  });

  // The signed-in user's vote is already part of the counts: `my_vote` is 3021, and the 1 on
  // "Tuesday" is that vote. A seeded vote therefore has to appear in both places.
  add(SHOWCASE.votedPoll, 'poll', 50, {
    user_id: 12,
    group_id: 11,
    viewers: people(14, 8, true),
    payload: {
      poll: {
        id: 302,
        question: 'Which day works best for the team lunch?',
        expiration: isoAhead(now, 2 * DAY),
        participant_count: 25,
        my_vote: 3021,
        poll_options: [
          { id: 3021, option: 'Tuesday', count: 1 },
          { id: 3022, option: 'Wednesday', count: 2 },
          { id: 3023, option: 'Thursday', count: 1 },
        ],
      },
    },
  });

  // The expiry lies two days back and there is no own vote, so a refused vote here can only come
  // from the poll being over. The tests expect status 422.
  add(SHOWCASE.endedPoll, 'poll', 65, {
    user_id: 13,
    viewers: people(19, 2, true),
    payload: {
      poll: {
        id: 303,
        question: 'Should the Friday stand-up move to 09:30?',
        expiration: isoAgo(now, 2 * DAY),
        participant_count: 60,
        my_vote: null,
        poll_options: [
          { id: 3031, option: 'Yes', count: 21 },
          { id: 3032, option: 'No', count: 9 },
        ],
      },
    },
  });

  // "quiz" is missing from TYPES, so it turns up in this post alone and lets a reader of the
  // timeline prove it survives a type it does not know.
  add(SHOWCASE.unknownType, 'quiz', 40, {
    user_id: 18,
    viewers: people(5, 17, true),
    payload: { quiz: { question: 'What year did Northwind ship its first route?', answers: ['2016', '2019', '2021'] } },
  });

  // Covers the week before the other board's week, 14 to 7 days ago, and puts the signed-in user
  // in second place with 5 points.
  add(SHOWCASE.generousLeaderboard, 'leaderboard', 55, {
    user_id: 2,
    likers: people(4, 6),
    viewers: people(20, 4, true),
    payload: {
      leaderboard: {
        context: 'most_generous',
        period_begin: isoAgo(now, 14 * DAY),
        period_end: isoAgo(now, 7 * DAY),
        scores: [6, 1, 15].map((id, index) => ({ user: user(id), score: [8, 5, 2][index] })),
      },
    },
  });

  // Three recipients instead of one, and no picture.
  add(SHOWCASE.teamRecognition, 'recognition', 45, {
    user_id: 1,
    group_id: 16,
    likers: people(12, 7),
    viewers: people(17, 9, true),
    payload: {
      recognition: {
        id: 13,
        target_users: [user(6), user(14), user(20)],
        values: [value('Ownership', 'value-ownership')],
        caption: '',
        meta_mentions: [],
        image_url: null,
        skills: [{ title: 'Leadership' }],
      },
    },
  });

  add(SHOWCASE.video, 'media', 60, {
    user_id: 9,
    group_id: 11,
    likers: people(6, 10, true),
    viewers: people(11, 12, true),
    payload: {
      media: {
        caption: 'Demo of the new driver app \u{1F4F1}',
        meta_mentions: [],
        secure_url: photo('driver-app-demo'),
        video: { secure_url: video('driver-app-demo') },
      },
    },
  });

  // Five tagged people; the post with id 2012 has three, for the shorter form of the same line.
  add(SHOWCASE.manyTagged, 'thought', 30, {
    user_id: 15,
    group_id: 16,
    tagged_user_ids: [2, 3, 4, 5, 6],
    likers: people(5, 2),
    viewers: people(8, 4, true),
    payload: { thought: { caption: 'Team dinner at Warung Sate tonight, 19:00! \u{1F362}', meta_mentions: [] } },
  });

  // Has no `image_url` key at all, whereas generated links without a picture carry the key with
  // null. Readers have to cope with both.
  add(SHOWCASE.linkWithoutImage, 'link', 40, {
    user_id: 23,
    group_id: 11,
    likers: people(3, 19),
    viewers: people(7, 13, true),
    payload: {
      link: {
        caption: 'RFC 42 is open for comments until Friday',
        meta_mentions: [],
        url_link: 'https://docs.example.org/rfc/0042',
        url_desc: 'RFC 0042: Event-sourced delivery tracking',
        url_domain: 'docs.example.org',
      },
    },
  });

  // Turns off comments, sharing and reposts together, all of which basePost switches on.
  add(SHOWCASE.closedPost, 'thought', 35, {
    user_id: 26,
    commentable: false,
    shareable: false,
    repostable: false,
    viewers: people(21, 5, true),
    payload: { thought: { caption: 'The office is closed on Monday for the public holiday.', meta_mentions: [] } },
  });

  add(SHOWCASE.plainRecognition, 'recognition', 50, {
    user_id: 3,
    group_id: 12,
    likers: people(9, 3, true),
    viewers: people(12, 1, true),
    payload: {
      recognition: {
        id: 9,
        target_users: [user(5)],
        values: [value('Teamwork', null)],
        caption: 'Dimas reorganised the whole night shift when two drivers were sick.',
        meta_mentions: [],
        image_url: null,
        skills: [{ title: 'Planning' }, { title: 'Flexibility' }, { title: 'Calm under pressure' }],
      },
    },
  });

  // A gallery type holding a single picture, the smallest list that is not empty.
  add(SHOWCASE.singleMedia, 'multiple_media', 45, {
    user_id: 19,
    group_id: 16,
    likers: people(4, 11),
    viewers: people(6, 15, true),
    payload: {
      multiple_media: {
        caption: 'Sunrise from the Jakarta rooftop',
        meta_mentions: [],
        resources: [{ secure_url: photo('jakarta-sunrise') }],
      },
    },
  });

  add(SHOWCASE.threeTagged, 'thought', 30, {
    user_id: 14,
    tagged_user_ids: [7, 8, 10],
    likers: people(3, 16),
    viewers: people(9, 7, true),
    payload: { thought: { caption: 'Planning the year-end party. Ideas welcome!', meta_mentions: [] } },
  });

  add(SHOWCASE.linkSchemeCaps, 'link', 40, {
    user_id: 21,
    likers: people(2, 22),
    viewers: people(5, 8, true),
    payload: {
      link: {
        caption: 'Benefits portal moved',
        meta_mentions: [],
        url_link: 'HTTPS://benefits.example.com/portal',
        image_url: photo('benefits-portal'),
        url_desc: 'Northwind benefits portal',
        url_domain: 'benefits.example.com',
      },
    },
  });

  // 30 hand-made posts plus 45 make 75 in the normal seed, within the 60 to 80 the paging test
  // allows; the large seed has 1330. A missing `options` counts as the normal size.
  const generated = generatePosts(state, random, state.options?.size === 'large' ? 1300 : 45);
  return [...showcase, ...generated].sort((a, b) => b.id - a.id);
}

/**
 * The hashtags matter beyond decoration: the hashtag feed is filtered by words such as "shipit",
 * and the link posts strip them to make a title.
 */
const CAPTIONS = [
  'Shipped the new proof-of-delivery screen today #shipit',
  'Morning briefing notes are on the board. Drive safe out there! #safety',
  'Who is up for futsal on Thursday evening? #wellbeing',
  'Thanks everyone who joined the customer call, great questions #customerlove',
  'The Surabaya hub passed its audit with zero findings',
  'Reminder to submit your expense claims before the 25th',
  'New coffee beans in the pantry, courtesy of the Bandung team \u2615',
  'We crossed one million parcels this quarter #q3goals',
  'Lunch and learn on Friday: writing good incident reports',
  'Please welcome our new drivers in the east region #onboarding',
  'Route 14 is closed for road works until Wednesday',
  'Our NPS went up 6 points this month #customerlove',
  'The warehouse scanners get a firmware update tonight',
  'Shout-out to the night shift for clearing the backlog #teamwork',
  'Hackathon teams are forming, sign up in the Engineering Guild #shipit',
  'Fire drill on Tuesday at 14:00, assembly point B #safety',
  'Photos from the family day are up',
  'Quarterly planning docs are ready for review',
];

/**
 * Keep each question below eleven options, because generatePosts reserves ten option ids per poll.
 */
const POLL_QUESTIONS = [
  ['Best time for the weekly sync?', ['Monday 09:00', 'Tuesday 13:00', 'Friday 10:00']],
  ['Which snack should we restock?', ['Banana chips', 'Peanuts', 'Fruit']],
  ['Next book for the club?', ['Atomic Habits', 'The Goal', 'Range', 'Deep Work']],
];

/**
 * The word doubles as the sticker's file name in lower case, so "Excited" asks for excited.svg.
 */
const FEELINGS = [
  ['Excited', 'F59E0B', 'We launch the new depot next week!'],
  ['Tired', '64748B', 'Three night shifts in a row.'],
  ['Proud', '16A34A', 'My first month without a late delivery.'],
  ['Motivated', '7C3AED', 'Signed up for the half marathon.'],
];

const VALUES = [
  ['Customer Obsession', 'value-customer'],
  ['Teamwork', 'value-teamwork'],
  ['Ownership', 'value-ownership'],
  ['Safety First', 'value-safety'],
];

/**
 * A post's type is its id modulo 12, so the order here decides which id gets which type. "thought"
 * is listed twice and is therefore twice as common. Even the small seed of 45 goes round more than
 * three times, which gives at least three posts of each type.
 */
const TYPES = [
  'thought',
  'media',
  'recognition',
  'poll',
  'multiple_media',
  'feeling',
  'link',
  'attachment',
  'group_recognition',
  'multiple_content',
  'thought',
  'leaderboard',
];

/**
 * One random stream feeds the whole loop, so each extra, removed or reordered draw changes the
 * posts that follow it. The dates also depend on `now`, but ids, types and authors do not.
 */
function generatePosts(state, random, count) {
  const { origin, now } = state;
  const photo = (name) => `${origin}/static/photos/${name}.svg`;
  const memberGroups = state.groups.filter((group) => group.membership_status === 'member').map((group) => group.id);
  const user = (id) => state.users.find((candidate) => candidate.id === id);
  const posts = [];
  let ago = FIRST_GENERATED_AGO;
  // Counts down so that the highest id is made first and gets the youngest age; `ago` only grows,
  // so lower ids are older.
  for (let id = count; id >= 1; id -= 1) {
    // A gap is 195 minutes on average, which spreads 45 posts over about six days and 1300 over
    // about half a year.
    ago += random.int(90, 300) * MINUTE;
    const type = TYPES[id % TYPES.length];
    const authorId = random.int(1, 26);
    const caption = random.pick(CAPTIONS);
    const likerCount = random.chance(0.15) ? 0 : random.int(1, 18);
    // The lower bound is the number of likers, so a post with 18 likes gets 18 to 26 views and
    // does not show more likes than views.
    const viewerCount = Math.max(likerCount, random.int(likerCount, 26));
    const seen = random.chance(0.7);
    // The draws happen in the order the fields are written. Label 1 is left out of the pick, so
    // the hand-made announcement is the only seeded post that carries it. For likers the chance is
    // drawn before the count is tested, which keeps the stream in step and still leaves a post
    // with no likes empty.
    const post = basePost(id, type, {
      created_at: isoAgo(now, ago),
      user_id: authorId,
      group_id: random.pick(memberGroups),
      edited: random.chance(0.1),
      label_ids: random.chance(0.12) ? [random.pick([2, 3, 4, 5])] : [],
      tagged_user_ids: random.chance(0.1) ? random.sample(people(25), random.int(1, 4)) : [],
      notification: !random.chance(0.1),
      saved: random.chance(0.08),
      likers: people(likerCount, id, random.chance(0.3) && likerCount > 0),
      viewers: people(viewerCount, id + 3, seen),
    });
    const image = photo(`moment-${id}`);
    switch (type) {
      case 'thought':
        post.payload.thought = { caption, meta_mentions: [] };
        break;
      case 'media':
        post.payload.media = { caption, meta_mentions: [], secure_url: image };
        break;
      case 'multiple_media':
        // Two to four pictures, numbered from 1: post 40 gets moment-40-1, moment-40-2 and so on,
        // so no two are alike.
        post.payload.multiple_media = {
          caption,
          meta_mentions: [],
          resources: Array.from({ length: random.int(2, 4) }, (_, index) => ({
            secure_url: photo(`moment-${id}-${index + 1}`),
          })),
        };
        break;
      case 'multiple_content':
        post.payload.multiple_content = {
          caption,
          meta_mentions: [],
          resources: [{ secure_url: image }],
          files: [
            attachedFile(
              origin,
              random.pick(['safety-checklist.pdf', 'shift-roster-october.csv', 'onboarding-guide.txt']),
            ),
          ],
        };
        break;
      case 'attachment':
        post.payload.attachment = {
          caption,
          meta_mentions: [],
          files: [attachedFile(origin, random.pick(['town-hall-q3.pdf', 'travel-policy-2025.txt']))],
        };
        break;
      case 'link':
        // The title is the caption without its hashtags; the pattern takes the space before each
        // one too, so "screen today #shipit" ends as "screen today".
        post.payload.link = {
          caption,
          meta_mentions: [],
          url_link: `https://intranet.northwind.example/news/${id}`,
          image_url: random.chance(0.7) ? image : null,
          url_desc: caption.replace(/ #\w+/g, ''),
          url_domain: 'intranet.northwind.example',
        };
        break;
      case 'recognition':
      case 'group_recognition': {
        const [title, icon] = random.pick(VALUES);
        const group =
          type === 'group_recognition'
            ? state.groups.find((candidate) => candidate.id === random.pick(memberGroups))
            : null;
        const recipients = group
          ? {
              group: {
                id: group.id,
                name: group.name,
                group_type: group.group_type,
                group_picture: group.group_picture,
              },
            }
          : { target_users: random.sample(people(25), random.int(1, 3)).map(user) };
        // The payload key is the type itself, so both kinds of recognition share this code. Ids
        // start at 101, above the 7, 8, 9 and 13 of the hand-made ones.
        post.payload[type] = {
          id: 100 + id,
          ...recipients,
          values: [{ title, icon_image: { secure_url: `${origin}/static/badges/${icon}.svg` } }],
          caption,
          meta_mentions: [],
          image_url: random.chance(0.2) ? image : null,
          skills: random.chance(0.5) ? [{ title: random.pick(['Mentoring', 'Planning', 'Empathy', 'Craft']) }] : [],
        };
        break;
      }
      case 'poll': {
        const [question, options] = random.pick(POLL_QUESTIONS);
        const counts = options.map(() => random.int(0, 9));
        const voted = random.chance(0.4);
        // Option ids are grouped in tens: post 39 owns 10390 to 10399. An own vote goes to the
        // first option, whose count rises by one to include it. About a third of the polls are
        // over, with an expiry one day after creation; as these posts are over four days old, that
        // is safely in the past.
        post.payload.poll = {
          id: 1000 + id,
          question,
          expiration: random.chance(0.3) ? isoAgo(now, ago - DAY) : isoAhead(now, random.int(1, 9) * DAY),
          participant_count: 30 + random.int(0, 40),
          my_vote: voted ? 10000 + id * 10 : null,
          poll_options: options.map((option, index) => ({
            id: 10000 + id * 10 + index,
            option,
            count: counts[index] + (voted && index === 0 ? 1 : 0),
          })),
        };
        // Drops the likers drawn above, as for feelings below. Drawing them first and clearing
        // them here keeps the number of draws the same for all types up to the switch.
        post.likers = [];
        break;
      }
      case 'feeling': {
        const [word, colour, reason] = random.pick(FEELINGS);
        post.payload.feeling = {
          locked: false,
          sticker: { secure_url: `${origin}/static/stickers/${word.toLowerCase()}.svg` },
          color_code: colour,
          type: word,
          reason,
        };
        post.likers = [];
        break;
      }
      case 'leaderboard': {
        const ranked = random.sample(people(25), 5);
        // The five sampled people are distinct and get 10, 8, 6, 4 and 2 points, already in
        // ranking order. Unlike the hand-made boards there is no period.
        post.payload.leaderboard = {
          context: random.pick(['most_awesome', 'most_generous']),
          scores: ranked.map((userId, index) => ({ user: user(userId), score: 10 - index * 2 })),
        };
        break;
      }
      default:
        break;
    }
    posts.push(post);
  }
  return posts;
}
