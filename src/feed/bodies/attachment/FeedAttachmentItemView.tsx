import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readCount } from '@/core/values/readCount';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';
import { downloadRemoteFiles } from '@/ui/download/downloadRemoteFiles';
import { formatBytes } from '@/ui/download/formatBytes';
import { displayFileName } from '@/ui/download/safeFileName';

import type { AttachedFileRecord } from './AttachmentRecord';
import { FileNameText } from './FileNameText';

export interface FeedAttachmentItemViewProps {
  file: AttachedFileRecord;
  testID?: string;
}

/** One attached file: its name and size, and a button that downloads it. */
export const FeedAttachmentItemView = memo(function FeedAttachmentItemView({
  file,
  testID,
}: FeedAttachmentItemViewProps) {
  const { url, filename, size } = file;
  const onDownload = useCallback(() => {
    void downloadRemoteFiles([{ url, filename }]);
  }, [url, filename]);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.name}>
        <IconView iconDef={SVGDefs.attach_file} size={24} />
        <FileNameText
          testID={testID ? `${testID}.name` : undefined}
          name={displayFileName(filename)}
          style={styles.nameText}
        />
      </View>
      <Text testID={testID ? `${testID}.size` : undefined} style={styles.size}>
        {formatBytes(readCount(size))}
      </Text>
      <ButtonView
        testID={testID ? `${testID}.download` : undefined}
        title="Download"
        type={ButtonViewEnum.tertiary}
        onPress={onDownload}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 16 },
  nameText: { ...Z9Theme.title5, color: Z9Colors.textPrimary },
  size: { ...Z9Theme.caption, color: Z9Colors.textTertiary },
});
