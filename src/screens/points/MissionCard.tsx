/*
 * Draws a mission as a fixed-size card that can be pressed, with a status strip chosen from
 * `tasksLeft`: time and tasks remaining while it is positive, a completed mark at zero, and no
 * strip otherwise. The card builds a test id from the mission's id and hands it to the strip,
 * which derives its own ids from it. A press passes the whole mission record to the host.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { Card } from '@/ui/Card';

import { getDhTimeLeft } from './getDhTimeLeft';
import type { MissionRecord } from './MissionRecord';

export interface MissionCardProps {
  /**
   * `memo` compares this by reference, so a changed mission has to arrive as a new object;
   * altering the record in place would not redraw the card.
   */
  mission: MissionRecord;
}

function MissionStatus({ mission, testID }: { mission: MissionRecord; testID: string }) {
  // Read before the branches although the completed strip doesn't use it, because a hook has to
  // run on every render in the same order.
  const hexCode = usePrimaryColor('hexCode');
  const tasksLeft = mission.tasksLeft;
  // Reading a mission checks only its name and description, so the count may still be null, absent
  // or of another type; those fall past both branches.
  if (typeof tasksLeft === 'number' && tasksLeft > 0) {
    // The time is worked out at render and does not tick by itself. With 29.5 hours to go it reads
    // "1d 5h": one whole day, then 5.5 hours rounded down. A mission past its end with tasks left
    // reads "0d 0h".
    return (
      <View style={styles.strip} testID={`${testID}.running`}>
        <IconView iconDef={SVGDefs.timer} size={16} fillColor={hexCode} />
        <Text style={[Z9Theme.caption, styles.stripText]} testID={`${testID}.timeLeft`}>
          {getDhTimeLeft(mission.endsAt)}
        </Text>
        <View style={styles.space} />
        <IconView iconDef={SVGDefs.assignment_turned_in_filled} size={16} fillColor={hexCode} />
        <Text style={[Z9Theme.caption, styles.stripText]} testID={`${testID}.tasksLeft`}>
          {`${tasksLeft} task left`}
        </Text>
      </View>
    );
  }
  if (tasksLeft === 0) {
    return (
      <View style={styles.strip} testID={`${testID}.completed`}>
        <IconView iconDef={SVGDefs.check_circle_filled} size={16} fillColor={Z9Colors.green600} />
        <Text style={[Z9Theme.caption, styles.completed]}>Completed</Text>
      </View>
    );
  }
  return null;
}

/** One running mission; a press hands it to the host. */
export const MissionCard = memo(function MissionCard({ mission }: MissionCardProps) {
  const testID = `points.missions.${mission.id}`;
  return (
    <Pressable
      onPress={() => HostEvents.mainPoint.viewMissionDetail(mission)}
      testID={testID}
      accessibilityRole="button"
    >
      <Card cardStyle={styles.box}>
        <View style={styles.top}>
          <Text style={[Z9Theme.title5, styles.name]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
            {mission.name}
          </Text>
          <Text style={[Z9Theme.caption, styles.description]} numberOfLines={1} ellipsizeMode="tail">
            {mission.description}
          </Text>
        </View>
        <MissionStatus mission={mission} testID={testID} />
      </Card>
    </Pressable>
  );
});

/**
 * The fixed height with `space-between` holds the strip at the bottom edge, and `overflow:
 * 'hidden'` clips its grey background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 280, height: 110, borderRadius: 4, overflow: 'hidden', justifyContent: 'space-between' },
  top: { gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  name: { color: Z9Colors.textPrimary },
  description: { color: Z9Colors.textSecondary },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Z9Colors.neutral200,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  stripText: { color: Z9Colors.textPrimary },
  space: { width: 8 },
  completed: { color: Z9Colors.green600 },
});
