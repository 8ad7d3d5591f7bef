/*
 * Draws the company page from two sources: the organization already in the session, shown at once,
 * and the company values, which an effect requests if the feature flag is on. The values appear
 * first; key behaviours arrive later, one value at a time, and are matched to their value by id. A
 * failed request leaves the rest of the page as it is.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import { CompanyValueView } from './CompanyValueView';
import { useCompanyValuesStore } from './useCompanyValuesStore';

/**
 * Swallows a failed request for the values. The store has already ended its loading state by then,
 * so the page simply shows no values section, and no unhandled rejection is raised.
 */
const ignore = () => undefined;

/**
 * Callers check the text before using this, so it has no empty state of its own.
 */
function Section({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The company page: logo, vision, mission and the company values with their key behaviours. */
export function CompanyProfileScreen() {
  const organization = useSessionStore((state) => state.prefs.organization);
  // Reduced to a boolean inside the selector, so other changes to the configuration do not redraw
  // the page through it. A missing configuration or flag counts as off.
  const keyBehaviorsEnabled = useSessionStore((state) => state.prefs.config?.keyBehaviorInAboutPageEnabled === true);
  const refreshColor = usePrimaryColor('refreshColor');
  const getLocale = useLocale();
  // This state belongs to the mounted page and is not shared: leaving the page drops the values,
  // and the next visit asks again.
  const { values, keyBehaviors, isLoading, requestBehaviors } = useCompanyValuesStore();

  // Asked for when the page is first shown, and only where the organization shows them here.
  useEffect(() => {
    // Called without a parent id, which loads the values and then the key behaviours of each.
    // `requestBehaviors` keeps its identity, so the effect runs on mount and when the flag
    // changes, not after every answer.
    if (keyBehaviorsEnabled) requestBehaviors().catch(ignore);
  }, [keyBehaviorsEnabled, requestBehaviors]);

  const logo = organization?.companyLogo;
  const vision = organization?.vision;
  const mission = organization?.mission;
  // The spinner needs an empty list as well as a running request, so values already shown would
  // stay during a reload. A value without an id falls back to its position: the second in the list
  // gets the key `index-1` and the test id `company.profile.values.1`.
  return (
    // The page holds text alone, so the scroll area itself takes the focus, for the keyboard's arrows.
    <ScrollView testID="company.profile" style={styles.screen} focusable>
      <View style={styles.logoBox}>
        <Image
          testID="company.profile.logo"
          accessibilityRole="image"
          accessibilityLabel={organization?.name}
          source={logo ? { uri: logo } : {}}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <View style={styles.parts}>
        {vision ? <Section testID="company.profile.vision" title={getLocale('Vision')} text={vision} /> : null}
        {mission ? <Section testID="company.profile.mission" title={getLocale('Mission')} text={mission} /> : null}
        {values.length === 0 && isLoading ? (
          <LoadingSpinner testID="company.profile.values.loading" size="large" color={refreshColor} />
        ) : null}
        {values.length > 0 ? (
          <View testID="company.profile.values">
            <Text style={styles.heading}>{getLocale('Company Values')}</Text>
            <View style={styles.values}>
              {values.map((value, index) => (
                <CompanyValueView
                  key={value.id ?? `index-${index}`}
                  testID={`company.profile.values.${value.id ?? index}`}
                  value={value}
                  keyBehaviors={
                    keyBehaviorsEnabled && typeof value.id === 'number' ? keyBehaviors[value.id] : undefined
                  }
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The logo's height of 100% needs the fixed 134 of its box; that also keeps the sections below
 * from moving when the image arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  logoBox: { height: 134, paddingHorizontal: 50, marginVertical: 30 },
  logo: { width: '100%', height: '100%' },
  parts: { marginHorizontal: 24, gap: 24, paddingBottom: 24 },
  section: { gap: 8 },
  heading: { ...Z9Theme.title2, color: Z9Colors.textPrimary },
  text: { ...Z9Theme.body2, color: Z9Colors.textSecondary },
  values: { marginTop: 16, gap: 24 },
});
