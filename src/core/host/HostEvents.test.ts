/*
 * Checks the exact event that each HostEvents method hands to the host. HostBridge.sendNativeEvent
 * is replaced by a recorder, so no host module is needed. A table pairs each call with its
 * expected event, and the records come in pairs: one as the app holds it and one as the host
 * receives it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HostBridge } from './HostBridge';
import { HostEvents } from './HostEvents';
import type { HostNativeEvent } from './hostModuleTypes';

const sent: HostNativeEvent[] = [];

beforeEach(() => {
  // Emptied in place because the recorder and the checks share this one array. Events left from an
  // earlier test would break the comparison with a single expected event.
  sent.length = 0;
  // The replacement takes effect because HostEvents looks the method up on the HostBridge object
  // at each call. The void drops the number that push returns, as the real method returns nothing.
  vi.spyOn(HostBridge, 'sendNativeEvent').mockImplementation((event) => void sent.push(event));
});

// Records as the app holds them: camelCase at every depth, inside lists too.
const post = {
  id: 41,
  postTypeV2: 'multiple_content',
  createdBy: { fullName: 'Sam Carter', assignedBadge: { badgeIconUrl: 'b.svg' } },
  taggedUsers: [{ userId: 3, jobTitle: 'Designer' }],
  groupRecognition: { recognizedUsers: [{ profilePicture: { thumbUrl: 't' } }] },
};
/**
 * Written out by hand rather than computed with toSnakeCase, since a faulty conversion would then
 * agree with itself. Only keys change, at every depth and inside lists: postTypeV2 becomes
 * post_type_v2, with the digit kept on the last word, while the value 'multiple_content' stays as
 * it is.
 */
const wirePost = {
  id: 41,
  post_type_v2: 'multiple_content',
  created_by: { full_name: 'Sam Carter', assigned_badge: { badge_icon_url: 'b.svg' } },
  tagged_users: [{ user_id: 3, job_title: 'Designer' }],
  group_recognition: { recognized_users: [{ profile_picture: { thumb_url: 't' } }] },
};
/**
 * The group, survey and mission pairs follow the same pattern: the camelCase record goes in and
 * its wire twin is expected out.
 */
const group = { id: 9, groupType: 'public', feedTabsConfig: { showPopular: true } };
const wireGroup = { id: 9, group_type: 'public', feed_tabs_config: { show_popular: true } };
const survey = { id: 2, surveyQuestions: [{ questionText: 'Q' }] };
const wireSurvey = { id: 2, survey_questions: [{ question_text: 'Q' }] };
const mission = { id: 5, missionType: 'daily', rewardPoints: { pointValue: 10 } };
const wireMission = { id: 5, mission_type: 'daily', reward_points: { point_value: 10 } };

/**
 * A title, the call to make and the event expected. The call is wrapped in a function because the
 * table is built while the module loads, before beforeEach has put the recorder in place; a direct
 * call would go to the real bridge.
 */
type Case = [string, () => void, HostNativeEvent];
/**
 * Besides one row for each plain event, the table covers the edge cases. A text id such as '00042'
 * keeps its leading zeros, a missing id still sends a record, and a composer opened with only a
 * post type gets false for both flags and no group key.
 */
const cases: Case[] = [
  ['OpenChat', () => HostEvents.mainHome.openChat(), { name: 'MainHomeEvent', event: 'OpenChat' }],
  [
    'OpenNotifications',
    () => HostEvents.mainHome.openNotifications(),
    { name: 'MainHomeEvent', event: 'OpenNotifications' },
  ],
  [
    'ViewSummary',
    () => HostEvents.mainSurvey.viewSummary(survey),
    { name: 'MainSurveyEvent', event: 'ViewSummary', object: wireSurvey },
  ],
  [
    'AnswerSurvey',
    () => HostEvents.mainSurvey.answerSurvey(survey),
    { name: 'MainSurveyEvent', event: 'AnswerSurvey', object: wireSurvey },
  ],
  [
    'ViewAllMissions',
    () => HostEvents.mainPoint.viewAllMissions(),
    { name: 'MainPointEvent', event: 'ViewAllMissions' },
  ],
  [
    'ViewAllLeaderboard',
    () => HostEvents.mainPoint.viewAllLeaderboard(),
    { name: 'MainPointEvent', event: 'ViewAllLeaderboard' },
  ],
  ['ViewAllHistory', () => HostEvents.mainPoint.viewAllHistory(), { name: 'MainPointEvent', event: 'ViewAllHistory' }],
  [
    'ViewMissionDetail',
    () => HostEvents.mainPoint.viewMissionDetail(mission),
    { name: 'MainPointEvent', event: 'ViewMissionDetail', object: wireMission },
  ],
  ['OpenMission', () => HostEvents.mainMenu.openMission(), { name: 'MainMenuEvent', event: 'OpenMission' }],
  ['OpenLeaderboard', () => HostEvents.mainMenu.openLeaderboard(), { name: 'MainMenuEvent', event: 'OpenLeaderboard' }],
  [
    'OpenPointHistory',
    () => HostEvents.mainMenu.openPointHistory(),
    { name: 'MainMenuEvent', event: 'OpenPointHistory' },
  ],
  ['ChangePassword', () => HostEvents.mainMenu.changePassword(), { name: 'MainMenuEvent', event: 'ChangePassword' }],
  ['OpenTallix', () => HostEvents.mainMenu.openTallix(), { name: 'MainMenuEvent', event: 'OpenTallix' }],
  ['GiveFeedback', () => HostEvents.mainMenu.giveFeedback(), { name: 'MainMenuEvent', event: 'GiveFeedback' }],
  ['SwitchApp', () => HostEvents.mainMenu.switchApp(), { name: 'MainMenuEvent', event: 'SwitchApp' }],
  ['SignOut', () => HostEvents.mainMenu.signOut(), { name: 'MainMenuEvent', event: 'SignOut' }],
  [
    'ConnectGoogleFit',
    () => HostEvents.mainMenu.connectGoogleFit(),
    { name: 'MainMenuEvent', event: 'ConnectGoogleFit' },
  ],
  [
    'DisconnectGoogleFit',
    () => HostEvents.mainMenu.disconnectGoogleFit(),
    { name: 'MainMenuEvent', event: 'DisconnectGoogleFit' },
  ],
  [
    'ViewProfile wraps the id unchanged',
    () => HostEvents.global.viewProfile('00042'),
    { name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: '00042' } },
  ],
  [
    'ViewProfile without an id',
    () => HostEvents.global.viewProfile(undefined),
    { name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: undefined } },
  ],
  ['ShareFeed', () => HostEvents.global.shareFeed(post), { name: 'GlobalEvent', event: 'ShareFeed', object: wirePost }],
  [
    'ReportFeed',
    () => HostEvents.global.reportFeed(post),
    { name: 'GlobalEvent', event: 'ReportFeed', object: wirePost },
  ],
  ['EditFeed', () => HostEvents.global.editFeed(post), { name: 'GlobalEvent', event: 'EditFeed', object: wirePost }],
  ['OpenCreateGroup', () => HostEvents.global.openCreateGroup(), { name: 'GlobalEvent', event: 'OpenCreateGroup' }],
  [
    'OpenComposer with only a post type',
    () => HostEvents.composer.openComposer('feeling'),
    {
      name: 'ComposerEvent',
      event: 'OpenComposer',
      object: { post_type: 'feeling', is_from_group_detail: false, post_as_admin: false },
    },
  ],
  [
    'OpenComposer with a group and both flags',
    () => HostEvents.composer.openComposer('poll', group, true, true),
    {
      name: 'ComposerEvent',
      event: 'OpenComposer',
      object: { post_type: 'poll', is_from_group_detail: true, post_as_admin: true, group: wireGroup },
    },
  ],
  [
    'OpenInfo',
    () => HostEvents.groupDetail.openInfo(group),
    { name: 'GroupDetailEvent', event: 'OpenInfo', object: { group: wireGroup } },
  ],
];

describe('HostEvents', () => {
  it.each(cases)('%s', (_name, call, expected) => {
    call();
    // Comparing with a list of one also proves that the call sent nothing more. toEqual overlooks
    // keys whose value is undefined, so by itself it would accept an event with an undefined
    // object; the key comparison that follows closes that gap for the top level only.
    expect(sent).toEqual([expected]);
    // Events without a record carry no `object` key at all.
    expect(Object.keys(sent[0])).toEqual(Object.keys(expected));
  });

  // Screens may go on using the post after sharing it, so the conversion has to build a new record
  // instead of renaming keys in the one it was given.
  it('leaves the caller’s record camel-cased', () => {
    HostEvents.global.shareFeed(post);
    // A nested field is read because a conversion that copied only the top level could still
    // rename keys inside createdBy.
    expect(post.createdBy.fullName).toBe('Sam Carter');
  });
});
