import { fetchLabels } from '@/core/api/posts';
import { readPage } from '@/core/api/readAnswer';
import { readLabel } from '@/feed/types/Label';

/** The organization's post labels. */
export const fetchLabelsUseCase = async (adminLabel: boolean, announcementLabel: boolean) =>
  readPage(await fetchLabels({ adminLabel, announcementLabel }), readLabel);
