// The REST stand-in's control API as the host page uses it (the same server that answers the app).

export interface StandInUser {
  id: number;
  full_name: string;
  job_title: string | null;
  is_admin: boolean;
  token: string;
}

export interface StandInFault {
  id: number;
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** The connection is destroyed (after the delay, if any). */
  drop?: true;
  /** The request is never answered. */
  hang?: true;
  /** null: every matching request. */
  times: number | null;
}

export interface NewFault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  times?: number;
}

/** One request of the stand-in's log, as far as the host shows it. */
export interface StandInRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  status: number | null;
  arrivedAt: number;
  answeredAt: number | null;
  dropped?: boolean;
}

export interface StandInControl {
  users(): Promise<{ current_user_id: number; users: StandInUser[] }>;
  language(): Promise<string>;
  setLanguage(language: string): Promise<void>;
  popup(): Promise<boolean>;
  setPopup(on: boolean): Promise<void>;
  reset(): Promise<void>;
  /** The requests the stand-in received, oldest first. */
  log(): Promise<StandInRequest[]>;
  faults(): Promise<StandInFault[]>;
  /** Answers the stand-in's message when it refuses the fault. */
  addFault(fault: NewFault): Promise<{ refused: string | null }>;
  clearFault(id: number): Promise<void>;
  clearFaults(): Promise<void>;
}

/**
 * Sends one control request. Without a body argument none is sent, which matters for GET, where
 * fetch rejects a body.
 */
async function call<T>(origin: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is checked, because a refusal carries its message there. An
  // answer that is not JSON therefore rejects here, whatever its status.
  const json: unknown = await response.json();
  if (!response.ok) throw new Error(errorMessage(json) ?? `The stand-in answered ${response.status}`);
  // The cast checks nothing at run time; the type named by the caller must match what the server
  // sends.
  return json as T;
}

function errorMessage(json: unknown): string | null {
  const error = (json as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' ? error.message : null;
}

export function createStandInControl(origin: string): StandInControl {
  return {
    users: () => call(origin, 'GET', 'users'),
    language: async () => (await call<{ language: string }>(origin, 'GET', 'language')).language,
    setLanguage: async (language) => void (await call(origin, 'POST', 'language', { language })),
    popup: async () => (await call<{ on: boolean }>(origin, 'GET', 'popup')).on,
    setPopup: async (on) => void (await call(origin, 'POST', 'popup', { on })),
    reset: async () => void (await call(origin, 'POST', 'reset')),
    log: () => call(origin, 'GET', 'log'),
    faults: () => call(origin, 'GET', 'faults'),
    addFault: async (fault) => {
      try {
        await call(origin, 'POST', 'faults', fault);
        return { refused: null };
      } catch (error) {
        return { refused: error instanceof Error ? error.message : String(error) };
      }
    },
    clearFault: async (id) => void (await call(origin, 'DELETE', `faults/${id}`)),
    clearFaults: async () => void (await call(origin, 'DELETE', 'faults')),
  };
}
