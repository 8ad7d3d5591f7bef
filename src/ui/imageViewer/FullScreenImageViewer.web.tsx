import 'yet-another-react-lightbox/styles.css';

import { useMemo } from 'react';
import Lightbox from 'yet-another-react-lightbox';

import type { LocaleKey } from '@/core/session/localeKeys';
import { lookupLocale, useSessionStore } from '@/core/session/useSessionStore';

import type { FullScreenImageViewerProps } from './FullScreenImageViewerProps';

const noButton = () => null;

/** The browser's full-screen viewer: swipe or arrow keys between pictures, close button and Escape. */
export function FullScreenImageViewer({ images, index, visible, onRequestClose }: FullScreenImageViewerProps) {
  const slides = useMemo(() => images.map((image) => ({ src: image.uri })), [images]);
  // One picture has nowhere to go: no previous and next arrows then.
  const render = useMemo(
    () => (slides.length > 1 ? undefined : { buttonPrev: noButton, buttonNext: noButton }),
    [slides],
  );
  // The viewer takes the focus, keeps it inside and gives it back on close; its controls speak the user's language.
  const locale = useSessionStore((state) => state.locale);
  const labels = useMemo(() => {
    const text = (key: LocaleKey) => lookupLocale(locale, key);
    return {
      Close: text('Close'),
      Previous: text('Previous'),
      Next: text('Next'),
      Lightbox: text('Picture'),
      'Photo gallery': text('Picture'),
      '{index} of {total}': '{index}/{total}',
    };
  }, [locale]);
  return (
    <Lightbox
      open={visible}
      close={onRequestClose}
      index={index}
      slides={slides}
      labels={labels}
      carousel={{ finite: true }}
      controller={{ closeOnPullDown: true }}
      render={render}
    />
  );
}
