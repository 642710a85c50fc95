// The motor games, each in a chunk of its own.
export const loadSpMotorGameScreen = () => import("./sp-motor/sp-motor-game-screen");
export const loadDpMotorGameScreen = () => import("./dp-motor/dp-motor-game-screen");
