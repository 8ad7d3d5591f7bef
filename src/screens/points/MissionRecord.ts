/** One mission as the server sends it (camel-cased); kept whole, since it goes back to the host. */
export interface MissionRecord {
  id: number;
  name?: string | null;
  description?: string | null;
  /** Tasks the user still has to finish; 0 means the mission is completed. */
  tasksLeft?: number | null;
  /** When the mission ends, a date-time text. */
  endsAt?: string | null;
  [key: string]: unknown;
}
