/** The events a mission task counts. */
export const MissionTaskEventType = {
  PostView: 'post.view',
  PostCreate: 'post.create',
  QuizAnswer: 'quiz.answer',
  StepCount: 'step.count',
  PostComment: 'post.comment',
  PostShare: 'post.share',
  PostRecognition: 'post.recognition',
} as const;

/**
 * The union of the values, such as 'step.count', not of the keys; a new entry above widens it by
 * itself.
 */
export type MissionTaskEventType = (typeof MissionTaskEventType)[keyof typeof MissionTaskEventType];
