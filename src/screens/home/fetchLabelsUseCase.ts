import { fetchLabels } from '@/core/api/posts';
import type { Label } from '@/feed/types/Label';

/** The organization's post labels. */
export const fetchLabelsUseCase = (adminLabel: boolean, announcementLabel: boolean) =>
  fetchLabels<Label[]>({ adminLabel, announcementLabel });
