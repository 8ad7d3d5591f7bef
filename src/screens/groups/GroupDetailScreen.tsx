import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { AmplitudeEventSource } from '@/core/analytics/AmplitudeEventSource';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { failureMessage } from '@/core/api/failureMessage';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { Snackbar } from '@/core/host/Snackbar';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import { GroupDetailContent } from './detail/GroupDetailContent';
import type { GroupRecord } from './GroupRecord';
import { cancelJoinGroupUseCase, fetchGroupDetailUseCase, joinGroupUseCase } from './groupUseCases';

type GroupDetailRoute = RouteProp<RootStackParamList, 'GroupDetail'>;

const ignore = () => undefined;
const hasGroupId = (groupId: unknown): groupId is number | string =>
  (typeof groupId === 'number' && Number.isFinite(groupId)) || (typeof groupId === 'string' && groupId.length > 0);

/** One group's page: loads the group, joins or cancels, tracks opening and closing. */
export function GroupDetailScreen() {
  const { params } = useRoute<GroupDetailRoute>();
  const groupId = params?.groupId;
  const navigation = useFeedNavigation();
  const refreshColor = usePrimaryColor('refreshColor');
  const getLocale = useLocale();
  const [group, setGroup] = useState<GroupRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Each load counts; an answer that a later load has overtaken (another group id) is dropped.
  const loads = useRef(0);

  const loadGroup = useCallback(async () => {
    if (!hasGroupId(groupId)) return;
    const load = ++loads.current;
    setLoading(true);
    const answer = await fetchGroupDetailUseCase(groupId);
    if (load !== loads.current) return;
    // An answer that holds no group counts as a failed load.
    if (!answer.data) throw new Error('The group answer holds no group');
    setGroup(answer.data);
    setLoading(false);
  }, [groupId]);

  // A failed load keeps the spinner on screen.
  const reloadGroup = useCallback(() => {
    loadGroup().catch(ignore);
  }, [loadGroup]);

  // On first show and for each new group id.
  useEffect(() => {
    reloadGroup();
    AnalyticsTracker.trackOpenGroup({}, AmplitudeEventSource.DIRECT);
  }, [reloadGroup]);

  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.NotificationGroupRefreshEvent) reloadGroup();
      }),
    [reloadGroup],
  );

  // One join or cancel at a time: a second tap while the first is out sends nothing.
  const joining = useRef(false);
  const didPressJoin = useCallback(
    (isPending: boolean) => {
      if (!group || joining.current) return;
      joining.current = true;
      const send = isPending ? cancelJoinGroupUseCase : joinGroupUseCase;
      send(group.id)
        .then(reloadGroup, (error: unknown) => Snackbar.show(failureMessage(error)))
        .finally(() => {
          joining.current = false;
        });
    },
    [group, reloadGroup],
  );

  const didGoBack = useCallback(() => {
    AnalyticsTracker.trackCloseGroup(
      { groupName: group?.name ?? undefined, groupType: group?.groupType ?? undefined },
      AmplitudeEventSource.DIRECT,
    );
    navigation.goBack();
  }, [group, navigation]);

  const close = (testID: string, onPress: () => void) => (
    <View style={styles.closeBar}>
      <IconView
        testID={testID}
        iconDef={SVGDefs.close}
        size={24}
        onPress={onPress}
        accessibilityLabel={getLocale('Close')}
      />
    </View>
  );
  if (!hasGroupId(groupId)) {
    // Nothing to load: only the way out.
    return (
      <View style={styles.screen} testID="group.detail.missing">
        {close('group.detail.missing.close', () => navigation.goBack())}
      </View>
    );
  }
  if (loading || !group) {
    // The way out stays while the group loads, and after a load that failed.
    return (
      <View style={styles.screen} testID="group.detail.loading">
        {close('group.detail.loading.close', didGoBack)}
        <View style={styles.spinner}>
          <LoadingSpinner size="large" color={refreshColor} />
        </View>
      </View>
    );
  }
  return <GroupDetailContent group={group} didPressJoin={didPressJoin} didGoBack={didGoBack} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  closeBar: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'flex-start' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
