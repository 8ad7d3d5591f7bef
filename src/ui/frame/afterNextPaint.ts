/**
 * Calls `callback` in the first task after the next frame has been painted: the frame's animation callback posts
 * a message, which runs once the frame's paint is done and before the tasks that the frame's own work (layout
 * observers) set off. A timer would come after those.
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
  });
}
