// The two entry points of React's scheduler that the test set-up uses.
declare module 'scheduler' {
  export const unstable_LowPriority: 4;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
