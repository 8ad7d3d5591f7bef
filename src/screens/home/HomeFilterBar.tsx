/*
 * Loads the open surveys and the labels, merges them with the allowed post types into one row of
 * chips, and turns a press into a filter change or a survey. The selected filter belongs to the
 * parent: the bar only reports a new chip or `undefined` and redraws from the prop. Surveys load
 * again on `MainSurveyRefreshEvent`; labels have no such trigger here.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { HostEvents } from '@/core/host/HostEvents';
import type { PostType } from '@/core/session/sessionTypes';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import type { Label } from '@/feed/types/Label';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { PulseSurveyStateConstant } from '@/screens/survey/PulseSurveyStateConstant';
import { usePulseSurveyListStore } from '@/screens/survey/usePulseSurveyListStore';
import { cardStyles } from '@/ui/cardStyles';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { useListPager } from '@/ui/list/ListPager';

import { buildHomeFilterChips } from './buildHomeFilterChips';
import { type HomeFilterChip, isSameChip } from './HomeFilterChip';
import { LabelChip } from './LabelChip';
import { PostTypeChip } from './PostTypeChip';
import { useHomeLabelsStore } from './useHomeLabelsStore';

export interface HomeFilterBarProps {
  selectedFilter?: HomeFilterChip;
  setSelectedFilter: (chip: HomeFilterChip | undefined) => void;
  /** The five Home post types. */
  allowedPostTypes: readonly PostType[];
}

/**
 * Kept outside the component, so the pager gets the same function on every render.
 */
const surveyQuery = () => ({ type: PulseSurveyStateConstant.Current, limit: 15 });
const ignore = () => undefined;

/**
 * Serves as the React key too, so it must be unique within the row. Surveys use their index and
 * labels their id, such as `home.filter.chip.label.7`; other chips have only their type, so a type
 * may occur just once among them.
 */
function chipTestID(chip: HomeFilterChip, index: number): string {
  if (chip.type === 'survey') return `home.filter.chip.survey.${index}`;
  if (chip.type === 'label') return `home.filter.chip.label.${chip.data?.id ?? index}`;
  return `home.filter.chip.${chip.type}`;
}

/** The chips above the timeline: open surveys, the post types and the labels; one selected chip stands alone. */
export function HomeFilterBar({ selectedFilter, setSelectedFilter, allowedPostTypes }: HomeFilterBarProps) {
  const navigation = useFeedNavigation();
  const primaryHex = usePrimaryColor('hexCode');
  const surveyStore = usePulseSurveyListStore();
  // Only `reload` is called on this pager, so the bar shows no survey beyond the first page.
  const surveys = useListPager({ store: surveyStore, getQueryParams: surveyQuery });
  const { labelsData, fetchLabels } = useHomeLabelsStore();
  const scroller = useRef<ScrollView>(null);
  const reloadSurveys = surveys.reload;

  useEffect(() => {
    // Failed requests leave the chips as they were.
    reloadSurveys().catch(ignore);
    // Started without waiting for the surveys, so either one can fail and the other still fills
    // its chips.
    fetchLabels().catch(ignore);
  }, [reloadSurveys, fetchLabels]);

  // The effect returns what `subscribe` returns, which React runs as the cleanup on unmount or
  // before subscribing again.
  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.MainSurveyRefreshEvent) reloadSurveys().catch(ignore);
      }),
    [reloadSurveys],
  );

  const chips = useMemo(
    () => buildHomeFilterChips(allowedPostTypes, surveys.data, labelsData, primaryHex),
    [allowedPostTypes, surveys.data, labelsData, primaryHex],
  );

  const press = useCallback(
    (chip: HomeFilterChip) => {
      // Back to the start, as a chip picked far to the right is about to stand alone at the left.
      scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
      LayoutAnimator.trigger();
      // With a filter set only its own chip is drawn, so any press means clearing it.
      if (selectedFilter) {
        setSelectedFilter(undefined);
      } else if (chip.type === 'survey') {
        // A survey chip never becomes the filter: with data it opens that survey, without data the
        // survey screen.
        if (chip.data) HostEvents.mainSurvey.answerSurvey(chip.data);
        else navigation.openPulseSurveyScreen();
      } else {
        setSelectedFilter(chip);
      }
    },
    [selectedFilter, setSelectedFilter, navigation],
  );

  return (
    <View style={[cardStyles.card, styles.bar]} testID="home.filter">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        {chips.map((chip, index) => {
          // Hidden chips return null instead of being filtered out beforehand, so `index` stays
          // the place in the full list and a survey's key doesn't change when others are hidden.
          if (chip.enabled !== true) return null;
          if (selectedFilter && !isSameChip(chip, selectedFilter)) return null;
          const testID = chipTestID(chip, index);
          return (
            <View key={testID} style={styles.chip}>
              {chip.type === 'label' ? (
                <LabelChip label={chip.data as Label} onPress={() => press(chip)} testID={testID} />
              ) : (
                <PostTypeChip postType={chip} onPress={press} testID={testID} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 12 },
  content: { paddingHorizontal: 4 },
  chip: { padding: 4 },
});
