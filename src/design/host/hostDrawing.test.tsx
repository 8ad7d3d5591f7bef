// The host elements drawn for plain boxes, texts and buttons against what react-native-web's own components draw.
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { drawBox, drawButton, drawInnerText, drawText } from './hostDrawing';

/**
 * Both sides of a row use this same sheet, so a difference in markup can only come from how the
 * element is drawn, not from its styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  text: { fontSize: 16, color: '#123456' },
});

/** The element's markup with its attributes in one order, so two ways of drawing it compare alike. */
function markup(element: Element): string {
  // The attributes are spread into an array because the DOM's own collection has no `map`. Sorting
  // the finished name="value" strings removes the order in which they were set.
  const attributes = [...element.attributes]
    .map((attribute) => `${attribute.name}="${attribute.value}"`)
    .sort()
    .join(' ');
  // A nodeType of 1 is an element and goes through `markup` again; other nodes add their text
  // alone. Text is joined without separators, so two adjacent text nodes read the same as one
  // holding both strings.
  const children = [...element.childNodes]
    .map((child) => (child.nodeType === 1 ? markup(child as Element) : (child.textContent ?? '')))
    .join('');
  return `<${element.tagName.toLowerCase()} ${attributes}>${children}</${element.tagName.toLowerCase()}>`;
}

/**
 * Renders one node and returns its markup. Only the first element of the container is read, so the
 * node has to draw one root element. The markup is taken before `unmount`, which empties the
 * container.
 */
function drawn(node: React.ReactNode): string {
  const { container, unmount } = render(<>{node}</>);
  const result = markup(container.firstElementChild as Element);
  unmount();
  return result;
}

describe('host drawing in the browser', () => {
  // Each row holds a name, the node from the host functions and the toolkit's node for the same
  // props. The title's `%s` takes only the name.
  it.each<[string, React.ReactNode, React.ReactNode]>([
    [
      'a box with a style and a test id',
      drawBox({ testID: 'box', style: [styles.row, { backgroundColor: '#ff0000' }] }),
      <View testID="box" style={[styles.row, { backgroundColor: '#ff0000' }]} />,
    ],
    [
      'a text on one line holding a pressable run',
      drawText({
        testID: 'text',
        style: styles.text,
        numberOfLines: 1,
        children: [
          'Posted on ',
          drawInnerText({ accessibilityRole: 'link', onPress: () => undefined, children: 'Design' }, 'g'),
        ],
      }),
      <Text testID="text" style={styles.text} numberOfLines={1}>
        Posted on{' '}
        <Text accessibilityRole="link" onPress={() => undefined}>
          Design
        </Text>
      </Text>,
    ],
    [
      'a text on three lines kept from the reader',
      drawText({ style: styles.text, numberOfLines: 3, hidden: true, children: 'AL' }),
      <Text style={styles.text} numberOfLines={3} aria-hidden>
        AL
      </Text>,
    ],
    [
      'a toggle button with its name',
      drawButton({ testID: 'love', accessibilityLabel: 'Like, 2', 'aria-pressed': true, style: styles.row }),
      <Pressable
        testID="love"
        accessibilityRole="button"
        accessibilityLabel="Like, 2"
        aria-pressed
        style={styles.row}
      />,
    ],
  ])('draws %s as the toolkit does', (_name, host, toolkit) => {
    expect(drawn(host)).toBe(drawn(toolkit));
  });

  // The button sits inside a pressable card, and both handlers are counted, so an event that
  // climbs out of the button shows up as a call to `openCard`.
  it('keeps a press and its key inside the button: a pressable card around it does not open', () => {
    const openCard = vi.fn();
    const love = vi.fn();
    render(
      <Pressable testID="card" onPress={openCard}>
        {drawButton({ testID: 'love', accessibilityLabel: 'Like', onPress: love })}
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Like' });
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('tabindex')).toBe('0');
    fireEvent.click(button);
    expect(love).toHaveBeenCalledTimes(1);
    // `fireEvent` sends just the key events and no click follows from them here, which is why
    // `love` still counts one call at the end of the test. What the loop checks is that neither
    // key reaches the card.
    for (const key of ['Enter', ' ']) {
      fireEvent.keyDown(button, { key });
      fireEvent.keyUp(button, { key });
    }
    expect(openCard).not.toHaveBeenCalled();
    // Pressing the card itself proves its handler works; without this, the check above would also
    // pass with a card that never opens.
    fireEvent.click(screen.getByTestId('card'));
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(love).toHaveBeenCalledTimes(1);
  });
});
