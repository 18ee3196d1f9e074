/** Seconds as the player shows them: "0:07", "12:30", "1:02:03". */
export function formatTime(seconds: number): string {
  // NaN, infinite and negative input all show as "0:00".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  // 3723.9 is cut to 3723: 1 hour, 2 minutes, "03".
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}
