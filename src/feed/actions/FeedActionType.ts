/** The actions of the post menu; each value is its own name. */
export const FeedActionType = {
  Pin: 'Pin',
  Unpin: 'Unpin',
  Highlight: 'Highlight',
  Unhighlight: 'Unhighlight',
  CreatePopup: 'CreatePopup',
  DeletePopup: 'DeletePopup',
  Save: 'Save',
  Unsave: 'Unsave',
  Mute: 'Mute',
  Unmute: 'Unmute',
  Repost: 'Repost',
  Delete: 'Delete',
  Edit: 'Edit',
  Report: 'Report',
} as const;

export type FeedActionType = (typeof FeedActionType)[keyof typeof FeedActionType];
