/** The kinds of modal shown over the main tabs. */
export const ModalTypeEnum = {
  popup: 'popup',
} as const;

export type ModalTypeEnum = (typeof ModalTypeEnum)[keyof typeof ModalTypeEnum];
