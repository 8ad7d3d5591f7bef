import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';
import { displayFileName } from '@/ui/download/displayFileName';
import { formatBytes } from '@/ui/download/formatBytes';
import { requestDownload } from '@/ui/download/requestDownload';

import type { AttachedFileRecord } from './AttachmentRecord';
import { FileNameText } from './FileNameText';

export interface FeedAttachmentItemViewProps {
  file: AttachedFileRecord;
  /**
   * The row inside a 160-wide compact card: a smaller icon and texts and no button, so that the name keeps its
   * room and two rows fit under the picture; a press on the card opens the post with its full rows.
   */
  compact?: boolean;
  testID?: string;
}

/** One attached file: its name and size, and a button that downloads it. */
export const FeedAttachmentItemView = memo(function FeedAttachmentItemView({
  file,
  compact = false,
  testID,
}: FeedAttachmentItemViewProps) {
  const { url, filename, size } = file;
  const onDownload = useCallback(() => {
    void requestDownload([{ url, filename }]);
  }, [url, filename]);
  return (
    <View testID={testID} style={compact ? styles.compactRow : styles.row}>
      <View style={compact ? styles.compactName : styles.name}>
        <IconView iconDef={SVGDefs.attach_file} size={compact ? 16 : 24} />
        <FileNameText
          testID={testID ? `${testID}.name` : undefined}
          name={displayFileName(filename)}
          style={compact ? styles.compactNameText : styles.nameText}
        />
      </View>
      <Text testID={testID ? `${testID}.size` : undefined} style={styles.size}>
        {formatBytes(size ?? 0)}
      </Text>
      {compact ? null : (
        <ButtonView
          testID={testID ? `${testID}.download` : undefined}
          title="Download"
          type={ButtonViewEnum.tertiary}
          onPress={onDownload}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 16 },
  nameText: { ...Z9Theme.title5, color: Z9Colors.textPrimary },
  size: { ...Z9Theme.caption, color: Z9Colors.textTertiary, flexShrink: 0 },
  compactRow: { height: 26, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  compactName: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  compactNameText: { ...Z9Theme.caption, color: Z9Colors.textPrimary },
});
