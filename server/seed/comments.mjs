// Comments and replies: hand-made threads on a few showcase posts (mentions, hashtags, an emoji before a mention, a
// deleted comment with a reply, a comment of five replies), a few generated ones on the other posts.
import { SHOWCASE } from './posts.mjs';
import { createRandom, MINUTE } from './random.mjs';
import { compose } from './text.mjs';

/**
 * Plain strings without mention parts, so any of them can be picked for any post and author.
 */
const GENERATED = [
  'Great work!',
  'Thanks for sharing \u{1F64F}',
  'Count me in',
  'Love this #teamwork',
  'When is the next one?',
  'Well done everyone',
  'See https://intranet.northwind.example/faq for the details',
  '\u{1F44F}\u{1F44F}\u{1F44F}',
];

/**
 * Returns one flat list in which replies point to their comment through parent_id. state.users and
 * state.posts must be filled first, because mentions and timestamps are looked up there.
 */
export function seedComments(state, random = createRandom(11)) {
  const user = (id) => state.users.find((candidate) => candidate.id === id);
  const comments = [];
  // Ids follow the order of the add calls, not created_at, so inserting a call renumbers
  // everything after it.
  let nextId = 5001;

  /** Adds a comment `minutes` after its post was created; parts as for `compose`. */
  const add = (postId, userId, minutes, parts, extra = {}) => {
    // An unknown post yields null and uses up no id. The hand-made threads pass the result
    // straight to reply, which reads parent.post_id, so a showcase post with replies has to exist
    // or seeding throws.
    const post = state.posts.find((candidate) => candidate.id === postId);
    if (!post) return null;
    const { text, spans } = compose(typeof parts === 'string' ? [parts] : parts);
    // The extra fields are spread last, so they override the defaults; this is how replies get
    // their parent_id and how the deleted and edited flags are set.
    const comment = {
      id: nextId,
      post_id: postId,
      parent_id: null,
      content: text,
      meta_mentions: spans,
      user_id: userId,
      created_at: new Date(Date.parse(post.created_at) + minutes * MINUTE).toISOString(),
      edited: false,
      deleted: false,
      ...extra,
    };
    nextId += 1;
    comments.push(comment);
    return comment;
  };
  // Takes the post from the parent, so a reply cannot land on a different post. Its minutes still
  // count from the creation of the post, not of the parent comment.
  const reply = (parent, userId, minutes, parts, extra = {}) =>
    add(parent.post_id, userId, minutes, parts, { parent_id: parent.id, ...extra });

  const rec = SHOWCASE.recognition;
  add(rec, 3, 10, ['Well deserved ', { user: user(9) }, '! \u{1F64C}']);
  // With the first comment at 5001 this one becomes 5002 and its five replies 5003 to 5007.
  const busy = add(rec, 4, 20, 'The new planner saved my Monday. #teamwork');
  reply(busy, 9, 25, 'Thanks Chlo\u00e9! It was a team effort.');
  reply(busy, 2, 30, [{ user: user(5) }, ' did all the testing too']);
  reply(busy, 11, 40, 'Can we get a write-up for the guild?');
  reply(busy, 9, 50, ['Sure ', { user: user(11) }, ", I'll post it on Friday."]);
  reply(busy, 1, 60, "Let's make it a lightning talk.");
  // The deleted comment stays in the list with its flag set, so the reply below still has a parent
  // to point to.
  const removed = add(rec, 5, 70, 'This comment was removed', { deleted: true });
  reply(removed, 6, 75, 'Agreed!');
  add(rec, 6, 90, ['\u{1F389} Congrats ', { user: user(9) }, ' and thanks ', { user: user(1) }, ' for the shout-out']);
  add(rec, 1, 120, 'Proud of this team.', { edited: true });
  add(rec, 7, 150, 'Customers noticed too: two fewer late deliveries this week \u{1F4E6}');

  add(SHOWCASE.popup, 9, 5, 'Looks amazing!');
  add(SHOWCASE.popup, 12, 12, ['Booking a tour with ', { user: user(3) }, ' tomorrow #engineering']);

  add(SHOWCASE.videoGallery, 1, 30, 'Next year we go for the full marathon \u{1F4AA}');

  const announcement = SHOWCASE.announcement;
  add(announcement, 17, 5, 'Slides are ready \u{1F44D}');
  const recorded = add(announcement, 16, 9, 'Will it be recorded? #townhall');
  reply(recorded, 1, 12, [{ user: user(16) }, ' yes, the recording goes to the intranet.']);

  add(SHOWCASE.multipleContent, 19, 15, 'Printed copies are at the gate house.');
  add(SHOWCASE.votedPoll, 3, 20, 'Wednesday please, Tuesday is release day');
  add(SHOWCASE.votedPoll, 1, 25, 'Booked Tuesday for those who voted early.', { edited: true });
  add(SHOWCASE.video, 15, 8, 'Docs: https://docs.example.org/driver-app and the beta is on the store');
  add(SHOWCASE.attachment, 13, 30, 'Is the per-diem for Bali updated as well?');
  add(SHOWCASE.plainRecognition, 5, 40, [
    'Thank you ',
    { user: user(3) },
    '! Couldn\u2019t have done it without the dispatch team.',
  ]);

  for (const post of state.posts) {
    // Posts with ids from 2000 up are skipped before any random draw, so adding such posts does
    // not shift the draws for the others.
    if (post.id >= 2000 || !random.chance(0.45)) continue;
    const count = random.int(1, 4);
    for (let index = 0; index < count; index += 1) {
      // Comments fall 15 minutes apart and a reply 5 minutes after its comment: index 0 gives 15
      // and 20, index 1 gives 30 and 35, so a reply precedes the next comment.
      const comment = add(post.id, random.int(1, 26), 15 * (index + 1), random.pick(GENERATED));
      if (comment && random.chance(0.25))
        reply(comment, random.int(1, 26), 15 * (index + 1) + 5, random.pick(GENERATED));
    }
  }
  return comments;
}
