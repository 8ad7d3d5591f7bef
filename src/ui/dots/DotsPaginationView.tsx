import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface DotsPaginationViewProps {
  /** How many dots. */
  length: number;
  /** The index of the active dot. */
  active: number;
  activeColor: string;
  passiveColor?: string;
  /** Width and height of every dot. */
  dotSize?: number;
  /** Space on each side of every dot. */
  marginHorizontal?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /** The widest the row may be; a longer row scrolls by itself to keep the active dot in view. */
  width?: number;
  testID?: string;
}

/** The offset that puts the active dot near the middle of a row that is too long to show whole. */
export function dotsScrollOffset(
  active: number,
  dotSize: number,
  marginHorizontal: number,
  paddingHorizontal: number,
  width: number,
): number {
  const dotX = paddingHorizontal + active * (dotSize + 2 * marginHorizontal) + marginHorizontal;
  return Math.max(0, dotX - (width / 2 - dotSize));
}

/** A row of page dots, one per page, the current page's dot in the active colour. */
export const DotsPaginationView = memo(function DotsPaginationView({
  length,
  active,
  activeColor,
  passiveColor = '#CCCCCC',
  dotSize = 10,
  marginHorizontal = 2,
  paddingVertical = 10,
  paddingHorizontal = 10,
  width = 300,
  testID,
}: DotsPaginationViewProps) {
  const scroll = useRef<ScrollView>(null);
  const count = Math.max(0, Math.floor(length));
  const rowWidth = paddingHorizontal * 2 + count * (dotSize + 2 * marginHorizontal);
  const tooLong = rowWidth > width;

  useEffect(() => {
    if (!tooLong) return;
    scroll.current?.scrollTo({
      x: dotsScrollOffset(active, dotSize, marginHorizontal, paddingHorizontal, width),
      animated: true,
    });
  }, [active, tooLong, dotSize, marginHorizontal, paddingHorizontal, width]);

  return (
    <View
      testID={testID}
      style={styles.container}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: Math.min(rowWidth, width) }}
        contentContainerStyle={[styles.row, { paddingVertical, paddingHorizontal }]}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={testID ? `${testID}.${index}` : undefined}
            aria-selected={index === active}
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              marginHorizontal,
              backgroundColor: index === active ? activeColor : passiveColor,
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'center' },
});
