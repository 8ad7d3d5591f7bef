/*
 * Turns calls from screens into named events and passes them to the host through HostBridge. Every
 * method ends in send, which builds the event; app records are first converted to snake_case keys,
 * either by sendRecord or in the method itself. Nothing is returned, so callers get no answer from
 * the host.
 */
import { toSnakeCase } from '@/core/api/caseConversion';

import { HostBridge } from './HostBridge';

/**
 * Only undefined means "no record", and then the object key is left out altogether. A null record
 * would still be sent as object: null.
 */
function send(name: string, event: string, object?: unknown): void {
  HostBridge.sendNativeEvent(object === undefined ? { name, event } : { name, event, object });
}

function sendRecord(name: string, event: string, record: unknown): void {
  send(name, event, toSnakeCase(record));
}

/**
 * Returns the function to be called later, so building HostEvents sends nothing.
 */
const menu = (event: string) => () => send('MainMenuEvent', event);

/** The events that screens hand to the host, grouped by channel. */
export const HostEvents = {
  mainHome: {
    openChat: () => send('MainHomeEvent', 'OpenChat'),
    openNotifications: () => send('MainHomeEvent', 'OpenNotifications'),
  },
  mainSurvey: {
    viewSummary: (survey: unknown) => sendRecord('MainSurveyEvent', 'ViewSummary', survey),
    answerSurvey: (survey: unknown) => sendRecord('MainSurveyEvent', 'AnswerSurvey', survey),
  },
  mainPoint: {
    viewAllMissions: () => send('MainPointEvent', 'ViewAllMissions'),
    viewAllLeaderboard: () => send('MainPointEvent', 'ViewAllLeaderboard'),
    viewAllHistory: () => send('MainPointEvent', 'ViewAllHistory'),
    viewMissionDetail: (mission: unknown) => sendRecord('MainPointEvent', 'ViewMissionDetail', mission),
  },
  mainMenu: {
    openMission: menu('OpenMission'),
    openLeaderboard: menu('OpenLeaderboard'),
    openPointHistory: menu('OpenPointHistory'),
    changePassword: menu('ChangePassword'),
    openTallix: menu('OpenTallix'),
    giveFeedback: menu('GiveFeedback'),
    switchApp: menu('SwitchApp'),
    signOut: menu('SignOut'),
    connectGoogleFit: menu('ConnectGoogleFit'),
    disconnectGoogleFit: menu('DisconnectGoogleFit'),
  },
  global: {
    // The key is already in wire form, so the id skips the conversion and goes out exactly as
    // given, even when it is undefined.
    viewProfile: (userId: unknown) => send('GlobalEvent', 'ViewProfile', { user_id: userId }),
    shareFeed: (feed: unknown) => sendRecord('GlobalEvent', 'ShareFeed', feed),
    reportFeed: (feed: unknown) => sendRecord('GlobalEvent', 'ReportFeed', feed),
    editFeed: (feed: unknown) => sendRecord('GlobalEvent', 'EditFeed', feed),
    openCreateGroup: () => send('GlobalEvent', 'OpenCreateGroup'),
  },
  composer: {
    openComposer: (postType: string, group?: unknown, isFromGroupDetail?: boolean, postAsAdmin?: boolean) => {
      const object: Record<string, unknown> = {
        post_type: postType,
        is_from_group_detail: isFromGroupDetail ?? false,
        post_as_admin: postAsAdmin ?? false,
      };
      // Without a group the key is absent rather than null. Only the group needs converting, as
      // the other keys are written in snake_case above.
      if (group !== undefined && group !== null) object.group = toSnakeCase(group);
      send('ComposerEvent', 'OpenComposer', object);
    },
  },
  groupDetail: {
    openInfo: (group: unknown) => send('GroupDetailEvent', 'OpenInfo', { group: toSnakeCase(group) }),
  },
};
