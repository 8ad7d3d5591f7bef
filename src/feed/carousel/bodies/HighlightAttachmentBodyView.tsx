/*
 * Draws an attachment post, or the files of a multiple_content post, inside a carousel card. The
 * file list is read from the post once per `feed` object, and that one list feeds the rows, the
 * size total and the download request, so the three agree. The number of files decides how many
 * lines each name may take. A post with no files becomes an empty view without a button.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { AttachedFileRecord } from '@/feed/bodies/attachment/AttachmentRecord';
import { FileNameText } from '@/feed/bodies/attachment/FileNameText';
import { FeedTypeEnum } from '@/feed/types/FeedTypeEnum';
import type { PostRecord } from '@/feed/types/PostRecord';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';
import { displayFileName } from '@/ui/download/displayFileName';
import { formatBytes } from '@/ui/download/formatBytes';
import { requestDownload } from '@/ui/download/requestDownload';

/**
 * The props shared by the compact bodies. `testID` is also the prefix for the ids of the inner
 * parts, which get none when it is absent.
 */
export interface HighlightBodyProps {
  feed: PostRecord;
  testID?: string;
}

/** The files of an attachment post, or of a multiple_content post. */
function highlightAttachments(feed: PostRecord): AttachedFileRecord[] {
  // The type alone picks the payload, so a multiple_content post never falls back to
  // `feed.attachment`. A missing payload or `files` list reads as no files.
  const payload = feed.postTypeV2 === FeedTypeEnum.multipleContent ? feed.multipleContent : feed.attachment;
  return payload?.files ?? [];
}

/** Lines a file name may take: more room for a single file. */
export function attachmentNameLines(count: number): number {
  // The count sets the lines for each name, not for the list: one file may take 5 lines, two take
  // 2 each (4 together), three or more take 1 each.
  if (count === 1) return 5;
  if (count === 2) return 2;
  return 1;
}

function FileName({ name, lines, testID }: { name: string; lines: number; testID?: string }) {
  // On one line the name keeps its end in every renderer; on more it is cut in the middle where the platform can.
  if (lines === 1) return <FileNameText testID={testID} name={name} style={styles.name} />;
  return (
    <Text testID={testID} style={[styles.name, styles.flexName]} numberOfLines={lines} ellipsizeMode="middle">
      {name}
    </Text>
  );
}

/** The compact attachment body: the file names, their total size and one button that downloads them all. */
export const HighlightAttachmentBodyView = memo(function HighlightAttachmentBodyView({
  feed,
  testID,
}: HighlightBodyProps) {
  // Keeps the same array while `feed` is the same object, which in turn keeps `onDownload` stable
  // between renders.
  const files = useMemo(() => highlightAttachments(feed), [feed]);
  const onDownload = useCallback(() => {
    void requestDownload(files.map(({ url, filename }) => ({ url, filename })));
  }, [files]);
  // This return must stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (files.length === 0) return <View testID={testID} />;

  const lines = attachmentNameLines(files.length);
  // A file without a size counts as 0, so sizes of 100, none and 50 total 150.
  const total = files.reduce((sum, file) => sum + (file.size ?? 0), 0);
  return (
    <View testID={testID} style={styles.body}>
      <View style={styles.files}>
        {files.map((file, index) => (
          <View key={index} style={styles.row}>
            <IconView iconDef={SVGDefs.attach_file} size={16} />
            <FileName
              testID={testID ? `${testID}.file.${index}` : undefined}
              name={displayFileName(file.filename)}
              lines={lines}
            />
          </View>
        ))}
      </View>
      <Text testID={testID ? `${testID}.size` : undefined} style={styles.size}>
        {`Size ${formatBytes(total)}`}
      </Text>
      <ButtonView
        testID={testID ? `${testID}.download` : undefined}
        title={files.length > 1 ? 'Download All' : 'Download'}
        type={ButtonViewEnum.primary}
        isCentered
        onPress={onDownload}
      />
    </View>
  );
});

/**
 * `files` has a fixed height and clips its overflow, so rows that do not fit are hidden, yet they
 * still count in the size and are downloaded.
 */
const styles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  files: { height: 84, overflow: 'hidden', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  name: { ...Z9Theme.caption, color: Z9Colors.textPrimary },
  flexName: { flex: 1 },
  size: { ...Z9Theme.caption, color: Z9Colors.textTertiary },
});
