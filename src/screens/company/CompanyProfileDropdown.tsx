/*
 * Shows the organization from the session store in a sliding panel and leaves the route again once
 * the panel is put away. One open flag, true from the first render, drives both animated values
 * through an effect, so changing the flag is what moves the panel. Backdrop and Escape share one
 * path: flip the flag, let the closing motion play, then take the back step from a timer. The link
 * to the company page skips that motion and navigates at once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { withOpacity } from '@/design/withOpacity';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { FocusTrapView } from '@/ui/a11y/FocusTrapView';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { useToggleState } from '@/ui/ToggleState';

/** The slide and the fade, in and out. */
export const DROPDOWN_ANIMATION_MS = 300;
/** From a press on the backdrop to the route's back step. */
export const DROPDOWN_CLOSE_DELAY_MS = 600;
/**
 * Vertical shift of the closed panel, above its resting place at 0. It moves by transform, so the
 * layout keeps the panel's full height throughout.
 */
const CLOSED_OFFSET = -600;
const BACKDROP = withOpacity('#000', 0.4);

/** The company panel that slides down over Home: logo, short description and the way to the company page. */
export function CompanyProfileDropdown() {
  const navigation = useFeedNavigation();
  const organization = useSessionStore((state) => state.prefs.organization);
  const primary = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  // The ref keeps the first Animated.Value across renders. Both start in the closed state, so the
  // first run of the effect slides from -600 to 0 and fades from 0 to 1.
  const offset = useRef(new Animated.Value(CLOSED_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const open = useToggleState(true);
  const expanded = useToggleState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isOpen = open.value;

  // When first shown and each time the panel opens or closes.
  useEffect(() => {
    // Both values get the same duration and easing, so slide and fade end together. The native
    // driver supports transform and opacity; the web runs without it.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DROPDOWN_ANIMATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    Animated.parallel([timing(offset, isOpen ? 0 : CLOSED_OFFSET), timing(opacity, isOpen ? 1 : 0)]).start();
  }, [isOpen, offset, opacity]);

  // A back step still waiting when the route has closed some other way is dropped.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const { toggle: toggleOpen } = open;
  const onBackdrop = useCallback(() => {
    // The flag flips first, so the closing motion starts while the route is still there. With the
    // current constants it takes 300 ms and the back step follows 600 ms after the press. Clearing
    // the old timer keeps at most one back step waiting.
    toggleOpen();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => navigation.closeScreen(), DROPDOWN_CLOSE_DELAY_MS);
  }, [toggleOpen, navigation]);

  const { toggle: toggleExpanded } = expanded;
  const onDescription = useCallback(() => {
    LayoutAnimator.trigger();
    toggleExpanded();
  }, [toggleExpanded]);

  // The dropdown closes before the company page opens; in the opposite order the back step would
  // come after the new page was opened.
  const onLearnMore = useCallback(() => {
    navigation.closeScreen();
    navigation.openCompanyProfile();
  }, [navigation]);

  const logo = organization?.companyLogo;
  // Escape is handed over only while the panel is open, because onBackdrop toggles: a second
  // Escape during the closing motion would set the flag back to open.
  return (
    <FocusTrapView
      style={styles.window}
      testID="company.dropdown"
      accessibilityLabel={organization?.name ?? ''}
      onEscape={isOpen ? onBackdrop : undefined}
    >
      <Animated.View style={[styles.shade, { opacity }]}>
        <Animated.View testID="company.dropdown.panel" style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <SafeAreaView edges={['top', 'left', 'right']}>
            <ScrollView contentContainerStyle={styles.scroll}>
              <View style={styles.logoBox}>
                <Image
                  testID="company.dropdown.logo"
                  accessibilityRole="image"
                  accessibilityLabel={organization?.name}
                  source={logo ? { uri: logo } : {}}
                  resizeMode="contain"
                  style={styles.logo}
                />
              </View>
              <Pressable
                testID="company.dropdown.description"
                accessibilityRole="button"
                accessibilityState={{ expanded: expanded.value }}
                onPress={onDescription}
              >
                <Text style={styles.description} numberOfLines={expanded.value ? undefined : 3} ellipsizeMode="tail">
                  {organization?.description ?? ''}
                </Text>
              </Pressable>
              <Pressable
                testID="company.dropdown.learnMore"
                accessibilityRole="link"
                onPress={onLearnMore}
                style={[styles.learnMore, expanded.value ? styles.learnMoreExpanded : null]}
              >
                <IconView iconDef={SVGDefs.bulb} size={24} fillColor={primary} />
                <Text style={[Z9Theme.body2, { color: primary }]}>{getLocale('Learn more about our company')}</Text>
              </Pressable>
            </ScrollView>
          </SafeAreaView>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.backdropArea, { opacity }]}>
        <Pressable
          testID="company.dropdown.backdrop"
          accessibilityRole="button"
          accessibilityLabel={getLocale('Close')}
          style={styles.backdrop}
          onPress={onBackdrop}
        />
      </Animated.View>
    </FocusTrapView>
  );
}

/**
 * The shade lies behind the panel and backdropArea fills the rest of the window below it. Both use
 * the same tint without overlapping, so the dimming is even and also covers the space the panel
 * slides through.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  shade: { backgroundColor: BACKDROP },
  panel: { backgroundColor: Z9Colors.white },
  scroll: { paddingVertical: 24 },
  logoBox: { marginHorizontal: 24, paddingHorizontal: 30, paddingVertical: 24 },
  logo: { width: '100%', height: 130 },
  description: { ...Z9Theme.body2, color: Z9Colors.textPrimary, textAlign: 'center', paddingHorizontal: 16 },
  learnMore: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  learnMoreExpanded: { marginBottom: 64 },
  backdropArea: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: BACKDROP },
});
