/*
 * Splits an attachment payload between the caption view, which also gets the mentions, and the
 * file rows, which handle their own downloads; it keeps no state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FeedCaptionView } from '@/feed/caption/FeedCaptionView';

import type { AttachmentRecord } from './AttachmentRecord';
import { FeedAttachmentItemView } from './FeedAttachmentItemView';

export interface FeedAttachmentViewProps {
  data: AttachmentRecord;
  /**
   * Prefix for the parts' ids: `feed.post.3` gives `feed.post.3.caption` and `feed.post.3.file.0`.
   * Without it the parts get none.
   */
  testID?: string;
}

/** The body of an attachment post: its caption and one row per file. */
export const FeedAttachmentView = memo(function FeedAttachmentView({ data, testID }: FeedAttachmentViewProps) {
  // Absent and null lists both draw no rows.
  const files = data.files ?? [];
  return (
    <View testID={testID ? `${testID}.attachment` : undefined}>
      {data.caption ? (
        <FeedCaptionView
          testID={testID ? `${testID}.caption` : undefined}
          caption={data.caption}
          mentions={data.metaMentions}
        />
      ) : null}
      {files.map((file, index) => (
        <FeedAttachmentItemView key={index} testID={testID ? `${testID}.file.${index}` : undefined} file={file} />
      ))}
    </View>
  );
});
