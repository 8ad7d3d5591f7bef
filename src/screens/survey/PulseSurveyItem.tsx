/*
 * Draws one survey as a card and chooses what can be done with it. The answered state picks the
 * icon and, together with the expiration, the button: an answered survey offers its summary, an
 * unanswered one that has not expired offers answering, and an unanswered expired one offers
 * nothing. A press passes the whole record to `HostEvents.mainSurvey`, and the card keeps no state
 * of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { useLocale } from '@/core/session/useLocale';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum, ButtonViewSizeEnum } from '@/ui/ButtonView';
import { Card } from '@/ui/Card';

import type { PulseSurveyRecord } from './PulseSurveyRecord';
import { formatDueDate, isSurveyAnswered, isSurveyExpired } from './pulseSurveyStatus';

export interface PulseSurveyItemProps {
  item: PulseSurveyRecord;
}

/** One pulse survey: title, answered mark and due date, and the button that hands it to the host. */
export const PulseSurveyItem = memo(function PulseSurveyItem({ item }: PulseSurveyItemProps) {
  const getLocale = useLocale();
  // The status is worked out during render, and `memo` skips a parent's re-render while `item` is
  // the same object, so a changed survey has to arrive as a new record to get a new icon and
  // button.
  const answered = isSurveyAnswered(item);
  // Expiry counts only while the survey is unanswered. Answered and expired gives true, which
  // keeps the summary reachable; unanswered and expired gives false, and both button branches
  // below yield null.
  const showButton = answered || !isSurveyExpired(item);
  const testID = `survey.item.${item.id}`;
  return (
    <Card style={styles.outer} cardStyle={styles.card} testID={testID}>
      <Text style={[Z9Theme.title4, styles.title]} testID={`${testID}.title`}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <View style={styles.status}>
          {answered ? (
            <IconView
              iconDef={SVGDefs.check_circle_filled}
              size={24}
              fillColor={Z9Colors.green600}
              testID={`${testID}.answered`}
            />
          ) : (
            <IconView
              iconDef={SVGDefs.check_circle}
              size={24}
              fillColor={Z9Colors.neutral600}
              testID={`${testID}.unanswered`}
            />
          )}
          <Text style={[Z9Theme.caption, styles.due]} testID={`${testID}.due`}>
            {`Due ${formatDueDate(item.expiration)}`}
          </Text>
        </View>
        {showButton && answered ? (
          <ButtonView
            type={ButtonViewEnum.secondary}
            size={ButtonViewSizeEnum.small}
            title={getLocale('View Summary')}
            onPress={() => HostEvents.mainSurvey.viewSummary(item)}
            testID={`${testID}.viewSummary`}
          />
        ) : null}
        {showButton && !answered ? (
          <ButtonView
            type={ButtonViewEnum.primary}
            size={ButtonViewSizeEnum.small}
            title={getLocale('Answer Now')}
            onPress={() => HostEvents.mainSurvey.answerSurvey(item)}
            testID={`${testID}.answer`}
          />
        ) : null}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 8 },
  card: { borderRadius: 8, padding: 16, gap: 8 },
  title: { color: Z9Colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  due: { color: Z9Colors.textTertiary },
});
