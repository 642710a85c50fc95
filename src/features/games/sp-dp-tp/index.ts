// The SP, DP and TP games, each in a chunk of its own.
export const loadSpMotor = () => import("./sp/sp-motor");
export const loadDPMotor = () => import("./dp/dp-motor");
export const loadTpMotor = () => import("./tp/tp-motor");
