import { Z9Colors } from '@/design/Z9Colors';

import type { MissionActivityRecord } from './MissionActivityRecord';
import { MissionTaskActivityType } from './MissionTaskActivityType';
import { MissionTaskEventType } from './MissionTaskEventType';

export interface PointsHistoryValue {
  image: 'Steps' | 'Point';
  text: string;
  color: string;
}

/** A logged step count, as opposed to a task achieved. */
const isStepLog = (activity: MissionActivityRecord) =>
  activity.missionTask?.eventType === MissionTaskEventType.StepCount &&
  activity.activityType === MissionTaskActivityType.Log;

/** The right end of a point activity: steps counted for a step log, else the points won or lost. */
export function pointsHistoryValue(activity: MissionActivityRecord): PointsHistoryValue {
  if (isStepLog(activity)) {
    return { image: 'Steps', text: String(activity.repetitionCount ?? 0), color: Z9Colors.textSecondary };
  }
  const point = activity.missionTask?.point ?? 0;
  if (point > 0) return { image: 'Point', text: `+${point}`, color: Z9Colors.green600 };
  if (point < 0) return { image: 'Point', text: String(point), color: Z9Colors.red600 };
  return { image: 'Point', text: '0', color: Z9Colors.textSecondary };
}
