/**
 * Rows that wait for their turn are drawn one at a time, in the order they asked, each in a task of its own: a
 * page of cards is then never one long piece of work that holds back the first paint, a touch or a key.
 */
type Turn = () => void;

/** How long a row whose turn it is may hold the others back without saying it has been drawn (a hidden screen). */
export const TURN_LIMIT_MS = 100;

const waiting: Turn[] = [];
let running: Turn | null = null;
let limit: ReturnType<typeof setTimeout> | undefined;
let scheduled = false;

function endRunning(): void {
  running = null;
  clearTimeout(limit);
}

function giveNextTurn(): void {
  scheduled = false;
  const turn = waiting.shift();
  if (!turn) return;
  running = turn;
  limit = setTimeout(() => {
    if (running !== turn) return;
    endRunning();
    scheduleNextTurn();
  }, TURN_LIMIT_MS);
  turn();
}

function scheduleNextTurn(): void {
  if (scheduled || running || waiting.length === 0) return;
  scheduled = true;
  setTimeout(giveNextTurn, 0);
}

/**
 * Queues `turn`, which is called when the rows before it have been drawn. The row calls the returned `done` once it
 * has been drawn (or when it goes away), and the next row's turn comes in a later task.
 */
export function waitForRowTurn(turn: Turn): () => void {
  waiting.push(turn);
  scheduleNextTurn();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const index = waiting.indexOf(turn);
    if (index >= 0) waiting.splice(index, 1);
    if (running === turn) endRunning();
    scheduleNextTurn();
  };
}
