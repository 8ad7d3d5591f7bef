/*
 * Checks the phone variants of several small UI pieces against the native libraries under them:
 * video thumbnails, device info, gradients, illustrations and file names. The thumbnail tests
 * steer a fake native module through its failing and stalling sets and read back the requests it
 * recorded, so that state is reset before each test. The drawing tests render the component and
 * inspect the props that reach the react-native-svg elements or the Text, since no pixels are
 * produced here.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { ClipPath, G, LinearGradient, Mask, Stop, Svg } from 'react-native-svg';

import { FileNameText } from '@/feed/bodies/attachment/FileNameText';
import { RecognitionIllustrationLime } from '@/illustrations/recognition/RecognitionIllustrationLime';
import { deviceInfo } from '@/ui/deviceInfo/deviceInfo';
import { LinearGradientView } from '@/ui/gradient/LinearGradientView';
import { createVideoThumbnail, THUMBNAIL_TIME_LIMIT_MS } from '@/ui/videoThumbnail/createVideoThumbnail';

import { nativeThumbnails } from './kit/nativeThumbnails';

beforeEach(() => nativeThumbnails.reset());

describe('video thumbnails on a phone (react-native-create-thumbnail)', () => {
  it("answers the native module's picture of the first frame", async () => {
    // The fake module also returns size, mime, width and height; toEqual accepts the path alone,
    // so the wrapper has to drop the rest. The path is the last segment of the address plus
    // ".jpg", hence "clip.mp4.jpg".
    await expect(createVideoThumbnail({ url: 'https://cdn.test/clip.mp4' })).resolves.toEqual({
      path: 'file:///cache/thumbnails/clip.mp4.jpg',
    });
    expect(nativeThumbnails.requests).toEqual([{ url: 'https://cdn.test/clip.mp4' }]);
  });

  it('fails when the video cannot be read, so the poster picture stays', async () => {
    nativeThumbnails.failing.add('https://cdn.test/broken.mp4');
    await expect(createVideoThumbnail({ url: 'https://cdn.test/broken.mp4' })).rejects.toThrow('cannot read the video');
  });

  // Local files, content providers, script addresses and the empty string must be turned down
  // before the native module is called; the empty request list proves that, where the rejection
  // alone would not.
  it.each(['file:///data/user/0/app/secret.mp4', 'content://media/external/video/1', 'javascript:alert(1)', ''])(
    'refuses the address %j without reading it',
    async (url) => {
      await expect(createVideoThumbnail({ url })).rejects.toThrow('This video cannot be read here');
      expect(nativeThumbnails.requests).toEqual([]);
    },
  );

  it('fails when the video neither answers nor fails in time', async () => {
    jest.useFakeTimers();
    try {
      nativeThumbnails.stalling.add('https://cdn.test/slow.mp4');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. Awaiting it here would hang, because the fake clock advances only on the
      // next line. The call must also set its timer synchronously, as no microtask runs between
      // the two lines.
      const settled = expect(createVideoThumbnail({ url: 'https://cdn.test/slow.mp4' })).rejects.toThrow(/too long/);
      jest.advanceTimersByTime(THUMBNAIL_TIME_LIMIT_MS);
      await settled;
    } finally {
      // Runs even when the expectation fails, so later tests are not left on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('device info on a phone (react-native-device-info)', () => {
  it.each<['getVersion' | 'getBuildNumber', string]>([
    ['getVersion', '2.4.1'],
    ['getBuildNumber', '381'],
  ])('%s answers what the installed build says', (getter, value) => {
    // The value is queued for one call, after deviceInfo has been imported, so the getter has to
    // ask the library when it is called rather than keep a value read at load.
    jest.mocked(DeviceInfo[getter]).mockReturnValueOnce(value);
    expect(deviceInfo[getter]()).toBe(value);
  });
});

describe('the gradient on a phone (react-native-svg)', () => {
  it('spreads the colours evenly from the left edge to the right, each box with a gradient of its own', () => {
    render(
      <>
        <LinearGradientView colors={['#111111', '#222222', '#333333']} testID="a" />
        <LinearGradientView colors={['#444444', '#555555']} testID="b" />
      </>,
    );
    // Stops of both boxes come in one flat list, in tree order. Offsets follow index / (count -
    // 1): three colours give 0, 0.5 and 1, two colours give 0 and 1.
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      [0, '#111111'],
      [0.5, '#222222'],
      [1, '#333333'],
      [0, '#444444'],
      [1, '#555555'],
    ]);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(
      gradients.map((gradient) => [gradient.props.x1, gradient.props.x2, gradient.props.y1, gradient.props.y2]),
    ).toEqual([
      ['0', '1', '0', '0'],
      ['0', '1', '0', '0'],
    ]);
    // Fills refer to a gradient by its id, so two boxes on one screen need two different ids.
    expect(new Set(gradients.map((gradient) => gradient.props.id)).size).toBe(2);
  });
});

describe('the illustrations on a phone (react-native-svg)', () => {
  it("are react-native-svg's drawings, each with its own clip and masks that its groups point to", () => {
    render(
      <>
        <RecognitionIllustrationLime width={328} height={252} themeColor="#65A30D" testID="first" />
        <RecognitionIllustrationLime width={164} height={100} themeColor="#65A30D" testID="second" />
      </>,
    );
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.getByTestId('second')).toBeTruthy();
    // The requested size changes only width and height. The viewBox stays the same, so the drawing
    // is scaled rather than laid out anew.
    expect(
      screen.UNSAFE_getAllByType(Svg).map((svg) => [svg.props.width, svg.props.height, svg.props.viewBox]),
    ).toEqual([
      [328, 252, '0 0 328 253'],
      [164, 100, '0 0 328 253'],
    ]);
    const clips = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    const masks = screen.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id);
    // Each drawing has one clip and two masks, so two drawings make 2 × 3 = 6 ids. An id shared
    // between them would make the set smaller.
    expect(new Set([...clips, ...masks]).size).toBe(6);
    const references = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath ?? group.props.mask)
      .filter(Boolean);
    // Groups without a clip or mask are filtered out first. What remains follows tree order, so
    // the first drawing must point to clips[0], masks[0] and masks[1], and the second to its own
    // clips[1], masks[2] and masks[3].
    expect(references).toEqual([clips[0], masks[0], masks[1], clips[1], masks[2], masks[3]].map((id) => `url(#${id})`));
  });
});

describe('file names on a phone', () => {
  it('are one line cut in the middle by the platform, so the extension stays', () => {
    render(<FileNameText name="Quarterly planning for the whole region, final.pdf" testID="name" />);
    // This query throws when it finds more than one Text, so the name has to be a single element.
    // The cut happens at layout, which is why the full name is still in the tree below.
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(screen.getByTestId('name')).toHaveTextContent('Quarterly planning for the whole region, final.pdf');
  });
});
