/*
 * Builds Home's title bar from session state and sends each press on, either to the feed
 * navigation or to the host app through `HostEvents`. It keeps no state and requests nothing
 * itself.
 */
import { useMemo } from 'react';

import { HostEvents } from '@/core/host/HostEvents';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { SVGDefs } from '@/design/SVGDefs';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { NavigationBar, type NavigationBarButton } from '@/ui/NavigationBar';

/** Home's title bar: the organization's name (opens the company dropdown), search, notifications and chat. */
export function HomeTitleBar() {
  // Without an organization the title is empty, yet its press handler stays attached.
  const title = useSessionStore((state) => state.prefs.organization?.name ?? '');
  const hexCode = usePrimaryColor('hexCode');
  // Only read here: `MainHomeScreen` asks the session for a new count on each refresh and on
  // `NotificationCountRefreshEvent`.
  const unseen = useSessionStore((state) => state.unseenNotificationCount);
  // Stays undefined while any part of the path is missing, which the chat button must tell apart
  // from an explicit false.
  const chatting = useSessionStore((state) => state.prefs.config?.featureConfig?.chatting);
  const getLocale = useLocale();

  const helper = useFeedNavigation();
  // `getLocale` and `unseen` are dependencies because labels and badge are fixed when the array is
  // built; without them the bar would keep old ones.
  const buttons = useMemo<NavigationBarButton[]>(
    () => [
      {
        iconDef: SVGDefs.search,
        didPress: () => helper.openSearchScreen(),
        accessibilityLabel: getLocale('Search'),
        enabled: true,
        testID: 'home.navbar.search',
      },
      {
        iconDef: SVGDefs.notifications,
        didPress: HostEvents.mainHome.openNotifications,
        accessibilityLabel: getLocale('Notifications'),
        notificationCount: unseen,
        enabled: true,
        testID: 'home.navbar.notifications',
      },
      // Left out only when the organization turns chatting off; shown before the session has loaded.
      {
        iconDef: SVGDefs.chat_bubble,
        didPress: HostEvents.mainHome.openChat,
        accessibilityLabel: getLocale('Chat'),
        enabled: chatting !== false,
        testID: 'home.navbar.chat',
      },
    ],
    [helper, unseen, chatting, getLocale],
  );

  return (
    <NavigationBar
      title={title}
      titleOnPress={() => helper.openCompanyProfileDropdown()}
      primaryColor={hexCode}
      trailingButtons={buttons}
      testID="home.navbar"
    />
  );
}
