export { clock, setClock, systemClock, FakeClock, type Clock, type TimerHandle } from "./clock";
export { CountDownStopwatch, formatMinutesSeconds } from "./count-down-stopwatch";
export { useCountDownRemaining } from "./use-count-down";
export { whenIdle } from "./when-idle";
export { localDateTimeText } from "./local-date-time-text";
export { inLowPriorityTask, inNextTask } from "./own-task";
