/** The survey list states: the values of the query key `state`. */
export const PulseSurveyStateConstant = {
  Current: 'current',
  Past: 'past',
} as const;

export type PulseSurveyStateConstant = (typeof PulseSurveyStateConstant)[keyof typeof PulseSurveyStateConstant];
