// The time stamp of the dialog actions: local time, every number without leading zeros.

export function getTime(now: Date = new Date()): string {
  const date = [now.getFullYear(), now.getMonth() + 1, now.getDate()].join("-");
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].join(":");
  return date + " " + time;
}
